/*
 * Connects the Formik form of the details screen to the document's modules and adds the submit
 * bar. Values, errors and touched marks come from the Formik context, so the component must be
 * rendered inside the screen's FormikProvider. Changes go out through changeAnswer together with
 * the form's setter, which lets the screen update the form and its draft in one step.
 */
import { useFormikContext } from 'formik';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithMixpanelFormErrorTrack } from '@/core/forms';
import type { DocumentFormValues } from '@/core/forms/validation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';

import { DocumentModules } from '../modules/DocumentModules';
import type { ModuleErrors, ModuleTouched } from '../modules/DocumentModule';
import type { DocumentRecord } from './api';

export const DOCUMENT_DETAILS_SCREEN = 'Document Details';

type FieldSetter = (field: string, value: unknown) => unknown;

export interface DocumentDetailsFormProps {
  documentData?: DocumentRecord;
  /**
   * Receives the form's setter as an argument, so its owner can define it outside the Formik
   * context.
   */
  changeAnswer: (setFieldValue: FieldSetter, id: string, value: unknown) => void;
  /**
   * Hides the submit bar and is passed on to the modules.
   */
  isSigned: boolean;
  isButtonLoading: boolean;
}

function DocumentSignSubmitButton({
  onSubmit,
  isLoading,
}: {
  onSubmit: () => void;
  isLoading: boolean;
}) {
  return (
    <View style={styles.bar}>
      <Button
        title="Submit"
        bgColor={Colors.green_600}
        accessibilityHint="Sends signed document"
        isLoading={isLoading}
        onPress={onSubmit}
        testId="document-submit"
      />
    </View>
  );
}

/** The document's modules inside the screen's form, with the submit bar of an unsigned one. */
export function DocumentDetailsForm({
  documentData,
  changeAnswer,
  isSigned,
  isButtonLoading,
}: DocumentDetailsFormProps) {
  const { values, errors, touched, submitCount, setFieldValue, setFieldTouched, submitForm } =
    useFormikContext<DocumentFormValues>();
  // Memoised because the fallback would otherwise be a new array on each render, and the labels
  // below would be rebuilt with it.
  const modules = useMemo(() => documentData?.form?.custom_modules ?? [], [documentData]);
  // Ids become text to match the form's keys: a module with id 3 is listed as "3". A missing label
  // becomes empty text.
  const fieldLabels = useMemo(
    () => modules.map((module) => ({ id: String(module.id), label: module.label ?? '' })),
    [modules],
  );
  // Binds the setter, so the modules only pass an id and a value.
  const onChange = useCallback(
    (id: string, value: unknown) => changeAnswer(setFieldValue, id, value),
    [changeAnswer, setFieldValue],
  );
  const onTouch = useCallback((id: string) => void setFieldTouched(id, true), [setFieldTouched]);

  // The form starts with no values and fills in later; until it has at least one key there is
  // nothing to draw. This return has to stay below the hooks, which must run in the same order on
  // each render.
  if (!documentData || Object.keys(values).length === 0) return null;
  return (
    <WithMixpanelFormErrorTrack
      errors={errors}
      submitCount={submitCount}
      screenName={DOCUMENT_DETAILS_SCREEN}
      fieldLabelsMapping={fieldLabels}
      customProperties={{ documentName: documentData.name, documentId: documentData.id }}
    >
      <View style={styles.flex}>
        <DocumentModules
          answers={values}
          changeAnswer={onChange}
          errors={errors as ModuleErrors}
          touched={touched as ModuleTouched}
          setTouched={onTouch}
          submitCount={submitCount}
          isDocumentSigned={isSigned}
          modules={modules}
          documentName={documentData.name}
        />
      </View>
      {!isSigned ? (
        <DocumentSignSubmitButton onSubmit={() => void submitForm()} isLoading={isButtonLoading} />
      ) : null}
    </WithMixpanelFormErrorTrack>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { padding: 24, backgroundColor: Colors.gray_800 },
});
