/*
 * Loads one document, merges the stored draft into its answers and hands the result to a Formik
 * form, which validates and sends it. Each change goes to the form and to a draft ref, and the ref
 * is written to the device when the screen loses focus. A successful send marks the document as
 * submitted, removes the draft, refreshes the dependent queries and leaves the screen. Load, draft
 * and send failures all reach the same snackbar.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { errorStatus } from '@/core/api/client';
import { CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST } from '@/core/api/checklists';
import { DOCUMENTS_QUERY } from '@/core/api/documents';
import { DOCUMENT_VIA_ID_QUERY } from '@/core/api/queryKeys';
import { buttonTrack } from '@/core/analytics';
import { captureSentryError, processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { documentYupSchema, type DocumentFormValues } from '@/core/forms/validation';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import {
  documentDraftKey,
  getItemFromAsyncStorage,
  removeItemFromAsyncStorage,
  saveItemInAsyncStorage,
} from '@/core/storage';
import { Colors, isSmallScreen } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { LoadFailed } from '@/ui/LoadFailed';

import { useDocumentPatch, useDocumentViaID, type DocumentRecord } from './api';
import { DOCUMENT_DETAILS_SCREEN, DocumentDetailsForm } from './DocumentDetailsForm';
import { DocumentDetailsSkeleton } from './DocumentDetailsSkeleton';
import { buildFormValues, buildSubmittedDocument, isDraft, type DocumentDraft } from './formValues';

export interface DocumentDetailsParams {
  id: number | string;
  /** A link gives it as text: only "true" opens the document read-only. */
  isSigned?: boolean | string;
}

const DRAFT_READ_FAILURE = 'Failed to fetch draft answers';
const EMPTY_VALUES: DocumentFormValues = {};

/** The stored draft; a failed read or a corrupt entry rejects. */
async function readDraft(id: string | number): Promise<DocumentDraft | null> {
  const text = await getItemFromAsyncStorage(documentDraftKey(id));
  // Here undefined counts as a failed read, while null or empty text means that no draft exists.
  // So undefined rejects, null gives null, and '{not json' rejects in the parse below.
  if (text === undefined) throw new Error(DRAFT_READ_FAILURE);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(DRAFT_READ_FAILURE);
  }
  if (!isDraft(parsed)) throw new Error(DRAFT_READ_FAILURE);
  return parsed;
}

/** One requested document: answer its modules, keep a draft, sign and send it. */
export function DocumentDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<{ DocumentDetails: DocumentDetailsParams }, 'DocumentDetails'>>();
  const id = params.id;
  // Compares with exact values because a link delivers text, and "false" would count as true in a
  // plain test.
  const isSigned = params.isSigned === true || params.isSigned === 'true';
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // Unsent answers by module id. A ref, because the focus cleanup must read the latest value when
  // it runs, and a change to it needs no render.
  const draft = useRef<DocumentDraft>({});
  // Stops the focus cleanup from storing a draft of a document that was just sent.
  const submitted = useRef(false);
  // Stays null until both the document and the draft have been read; the skeleton shows until
  // then.
  const [initialValues, setInitialValues] = useState<DocumentFormValues | null>(null);

  const query = useDocumentViaID(id);
  const { data: document, isFetching, isError, error, refetch } = query;

  // Kept stable between renders, since the effects below depend on it and would otherwise run
  // again each time.
  const showError = useCallback(
    (failure: unknown, properties?: Record<string, unknown>) =>
      processErrorStateDriver({
        snackbarRef,
        error: failure,
        mixPanelObj,
        screenName: DOCUMENT_DETAILS_SCREEN,
        mixpanelProperties: properties,
      }),
    [mixPanelObj],
  );

  useEffect(() => {
    if (isError) void showError(error);
  }, [isError, error, showError]);

  useEffect(() => {
    if (!document) return;
    // Cleared when the document changes or the screen unmounts, so a slow draft read cannot set
    // values for a document no longer shown.
    let current = true;
    void (async () => {
      try {
        const stored = await readDraft(document.id);
        if (stored) draft.current = stored;
      } catch (failure) {
        void showError(failure);
      }
      // Reached after a failed draft read as well: the member gets the error message and still a
      // usable form.
      if (current) setInitialValues(buildFormValues(document, draft.current));
    })();
    return () => {
      current = false;
    };
  }, [document, showError]);

  // Whenever the screen loses focus, the unsent answers are kept on the device.
  useFocusEffect(
    useCallback(
      () => () => {
        if (!submitted.current) void saveItemInAsyncStorage(documentDraftKey(id), draft.current);
      },
      [id],
    ),
  );

  const patch = useDocumentPatch({
    onSuccess: async (stored) => {
      // Must come before the navigation below. Leaving runs the focus cleanup, which would
      // otherwise save the draft again after its removal.
      submitted.current = true;
      removeItemFromAsyncStorage(documentDraftKey(id)).catch((failure) =>
        captureSentryError(failure),
      );
      // Awaited, so the screen is left only after the documents query has been refreshed where it
      // is in use; the checklist refresh runs on its own.
      await queryClient.invalidateQueries({ queryKey: [DOCUMENTS_QUERY] });
      void queryClient.invalidateQueries({
        queryKey: [CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST],
      });
      mixPanelObj?.track('Document submission successful', {
        documentId: stored?.id,
        documentName: stored?.name,
      });
      // With the list underneath, this returns to it; opened directly, as from a link, there is no
      // earlier screen and the list is opened instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(AppStackRoutes.Documents);
      void queryClient.invalidateQueries({ queryKey: [DOCUMENT_VIA_ID_QUERY, id] });
    },
    onError: (failure) => {
      void showError(failure, { documentId: document?.id, documentName: document?.name });
    },
  });

  // Hooks cannot wait for the document, so the form starts empty and takes over the merged values
  // later through enableReinitialize. Without that option the fields would never receive them.
  const form = useFormik<DocumentFormValues>({
    initialValues: initialValues ?? EMPTY_VALUES,
    enableReinitialize: true,
    validateOnMount: true,
    validationSchema: documentYupSchema,
    // Runs only when the schema finds no error, so neither the event nor the request happens for
    // an incomplete form.
    onSubmit: (values) => {
      if (!document) return;
      mixPanelObj?.track(buttonTrack('Submit document'), {
        documentId: document.id,
        documentName: document.name,
      });
      patch.mutate(buildSubmittedDocument(document, values) as DocumentRecord);
    },
  });

  // Uses only its arguments and a ref, so it needs no dependencies and keeps one identity for the
  // life of the screen.
  const changeAnswer = useCallback(
    (
      setFieldValue: (field: string, value: unknown) => unknown,
      moduleId: string,
      value: unknown,
    ) => {
      // The form nests the value and the draft keeps it bare: answering module 4 with "No" sets
      // "4.answer" in the form and { 4: 'No' } in the draft.
      void setFieldValue(`${moduleId}.answer`, value);
      draft.current = { ...draft.current, [moduleId]: value };
    },
    [],
  );

  // A refetch normally brings the skeleton back, but not during or after a send, where the form
  // stays in view.
  const isLoading = !initialValues || (isFetching && !patch.isPending && !patch.isSuccess);
  // A document that could not be read says so, with the way back, instead of loading for good.
  const readFailed = isError && !document && !isFetching;
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppStackRoutes.Documents);
  };

  // The failure is tested first: with no document the initial values are still null, so the
  // loading branch would otherwise win.
  return (
    <View style={styles.screen}>
      {readFailed ? (
        <LoadFailed
          error={error}
          onRetry={errorStatus(error) === 404 ? undefined : () => void refetch()}
          onBack={goBack}
        />
      ) : isLoading ? (
        <DocumentDetailsSkeleton />
      ) : (
        <FormikProvider value={form}>
          <DocumentDetailsForm
            documentData={document}
            changeAnswer={changeAnswer}
            isSigned={isSigned}
            isButtonLoading={patch.isPending || isFetching}
          />
        </FormikProvider>
      )}
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} textStyle={styles.snackbarText} />
    </View>
  );
}

/**
 * Distance of the message from the bottom edge: 90 on Android at any size and on small screens
 * elsewhere, 60 on the rest.
 */
const raised = Platform.OS === 'android' || isSmallScreen ? 90 : 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  snackbar: { bottom: raised },
  snackbarText: { color: Colors.white },
});
