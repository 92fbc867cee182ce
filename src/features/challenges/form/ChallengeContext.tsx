import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient, type Query } from '@tanstack/react-query';
import { useFormik, type FormikProps } from 'formik';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet } from 'react-native';

import { timeBeforeSend } from '@/core/analytics/names';
import {
  confirmChallengeImageUpload,
  fileSha1,
  getPresignedFileUploadConfig,
  pictureFile,
  PictureUploadKind,
  uploadFileToS3,
} from '@/core/api/directUpload';
import { parsePayoutTotals, type PayoutTotals } from '@/core/api/payouts';
import {
  ALL_CHALLENGES_INFINITE_SEARCH,
  CHALLENGE_DAILY_REFLECTION,
  RECURRING_HISTORY_INFINITE,
} from '@/core/api/queryKeys';
import { SUMMARY_QUERY } from '@/core/api/summary';
import { CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST } from '@/core/api/checklists';
import { isIOS } from '@/core/config/platform';
import { ChallengeCategory, ChallengeQuestionType as Q } from '@/core/constants';
import { handleUploadImageError, processErrorStateDriver, useSnackbarError } from '@/core/errors';
import { useMixpanelFormErrorTrack, type FieldLabel } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { challengeYupSchema } from '@/core/forms/validation';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { ConfirmButtonsStateContext } from '@/ui/ConfirmButtons';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { SuccessModal } from '@/ui/SuccessModal';

import { useChallengePatch, useDismissChallengePatch } from '../api/challenges';
import type {
  ChallengeAnswer,
  ChallengeQuestion,
  ChallengeRecommender,
  UserChallenge,
} from '../api/types';
import { initialQuestionData, isQuestionnaireType } from '../questionnaire/questionnaireData';
import { useChallengeParams } from '../screens/routeParams';
import { readChallengeDraft, removeChallengeDraft, writeChallengeDraft } from './draft';
import { getFormattedAnswers, isAnswered } from './formatAnswers';
import { useGlobalModalFlags } from './globalModalFlags';
import { emptyEntry, freshAnswers, storedAnswersAsEntries } from './initialAnswers';
import { deleteLocalPhoto } from './localPhotos';
import { conservativeLinkResolver, resolveReturnTo, type LinkResolver } from './returnTo';
import type { ChallengeFormAnswer, ChallengeFormValues, RequestCacheEntry } from './types';

export const CHALLENGE_FORM_NAME = 'Challenge Form';
const UPLOAD_SCREEN_NAME = 'Challenges';

export interface ChallengeContextValue {
  form?: FormikProps<ChallengeFormValues>;
  requestCache: RequestCacheEntry[];
  addToRequestCache: (entry: RequestCacheEntry) => void;
  removeFromRequestCache: (entry: RequestCacheEntry) => void;
  isFetching: (entry: RequestCacheEntry) => boolean;
  handleUploadPhoto?: (entry: ChallengeFormAnswer) => Promise<number | undefined>;
  deletePhoto: (index: number, onDone: () => void) => Promise<void>;
  saveAsDraft: () => Promise<void>;
  cleanForm: () => Promise<void>;
  /** The form holds the first answers of the current questions. */
  isFormReady: boolean;
  /** Drops the stored draft (the leave guard). */
  removeDraft: () => Promise<void>;
  hasAnyAnswers: () => boolean;
  /** The backend took this form's answers: nothing is left to keep or to ask about. */
  wasSubmitted: () => boolean;
  isChallengeDraft: boolean;
  setIsChallengeDraft: (value: boolean) => void;
  setInitialValues: Dispatch<SetStateAction<ChallengeFormValues>>;
  onDismiss: () => Promise<void>;
  isDismissing: boolean;
  isSubmitting: boolean;
  isDismissChallengeModalOpen: boolean;
  setIsDismissChallengeModalOpen: (open: boolean) => void;
}

const ignore = () => {};
const ignoreAsync = async () => {};

const DEFAULTS: ChallengeContextValue = {
  requestCache: [],
  addToRequestCache: ignore,
  removeFromRequestCache: ignore,
  isFetching: () => false,
  deletePhoto: ignoreAsync,
  saveAsDraft: ignoreAsync,
  cleanForm: ignoreAsync,
  removeDraft: ignoreAsync,
  isFormReady: false,
  hasAnyAnswers: () => false,
  wasSubmitted: () => false,
  isChallengeDraft: false,
  setIsChallengeDraft: ignore,
  setInitialValues: ignore,
  onDismiss: ignoreAsync,
  isDismissing: false,
  isSubmitting: false,
  isDismissChallengeModalOpen: false,
  setIsDismissChallengeModalOpen: ignore,
};

const ChallengeContext = createContext<ChallengeContextValue>(DEFAULTS);

export const useChallengeContext = () => useContext(ChallengeContext);

/** A key of the challenge family: its name (or the key itself) contains "challenge". */
export const isChallengeQuery = (query: Pick<Query, 'queryKey'>) => {
  const [first] = Array.isArray(query.queryKey) ? query.queryKey : [query.queryKey];
  return typeof first === 'string' && first.includes('challenge');
};

/** Titles of the form's entries for analytics, a questionnaire's question as its items. */
function getFieldLabelMapping(questions: readonly ChallengeQuestion[]): FieldLabel[] {
  const titles = questions.flatMap((question) =>
    isQuestionnaireType(question.type)
      ? initialQuestionData[question.type].map((item) => item.value.title)
      : [question.value?.title ?? ''],
  );
  return titles.map((label, index) => ({ id: String(index), label }));
}

/** The photo of one entry as the storage takes it; null when its path names no file. */
export function challengePhotoFile(entry: ChallengeFormAnswer) {
  const details = entry.photoDetails;
  return details?.uri ? pictureFile(details.uri, details.mime) : null;
}

export interface ChallengeContextProviderProps {
  questions: ChallengeQuestion[];
  answers?: ChallengeAnswer[];
  /** The record's reward, shown by the success modal. */
  payoutTotals?: PayoutTotals | null;
  /** The record's recommender, sent with the submission's timing event. */
  recommender?: ChallengeRecommender | null;
  children?: ReactNode;
  /** Turns an in-app link path into a route; the app's linking configuration once it exists. */
  linkResolver?: LinkResolver;
}

export function ChallengeContextProvider({
  questions,
  answers,
  payoutTotals,
  recommender,
  children,
  linkResolver = conservativeLinkResolver,
}: ChallengeContextProviderProps) {
  const params = useChallengeParams();
  const { challengeId, title = '', category, returnTo, prevRoute } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { snackbarRef, showBackendErrors } = useSnackbarError();
  const { t } = useTranslate();
  const flags = useGlobalModalFlags();
  const { openSuccessModalFlag, setOpenSuccessModalFlag, toastVisible, setIsSuccessModalVisible } =
    flags;

  const [seededValues, setInitialValues] = useState<ChallengeFormValues>({ answers: [] });
  // The questions whose first answers are in the form; until then nothing may be typed.
  const [seededFor, setSeededFor] = useState<string | null>(null);
  const [isChallengeDraft, setIsChallengeDraft] = useState(false);
  const [requestCache, setRequestCache] = useState<RequestCacheEntry[]>([]);
  const [succeeded, setSucceeded] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const startedAt = useRef(new Date());
  const mounted = useRef(true);
  // Set when the PATCH succeeds, whether or not the record's refetch does.
  const submitted = useRef(false);
  const wasSubmitted = useCallback(() => submitted.current, []);

  // Seeds the form: the stored answers, else a draft, else a fresh entry per question.
  const questionsKey = JSON.stringify(questions);
  const answersKey = JSON.stringify(answers ?? null);
  const storedValues = useMemo<ChallengeFormValues | null>(
    () =>
      answers && answers.length > 0
        ? { answers: storedAnswersAsEntries(questions, answers) }
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [questionsKey, answersKey],
  );
  const initialValues = storedValues ?? seededValues;
  const isFormReady = storedValues !== null || seededFor === questionsKey;
  useEffect(() => {
    let current = true;
    if (storedValues) return;
    void readChallengeDraft(challengeId).then((draft) => {
      if (!current) return;
      setSeededFor(questionsKey);
      if (draft) {
        setIsChallengeDraft(true);
        setInitialValues({ answers: draft.answers });
        if (draft.startedAt && !Number.isNaN(Date.parse(draft.startedAt))) {
          startedAt.current = new Date(draft.startedAt);
        }
      } else {
        setInitialValues({ answers: freshAnswers(questions) });
      }
    });
    return () => {
      current = false;
    };
    // The record is refetched often; only a change of content reseeds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionsKey, storedValues, challengeId]);

  const removeDraft = useCallback(() => removeChallengeDraft(challengeId), [challengeId]);

  const leaveScreen = useCallback(() => {
    const target = resolveReturnTo(returnTo, linkResolver);
    if (target) navigation.navigate(target.name, target.params);
    else if (prevRoute && navigation.canGoBack()) navigation.goBack();
    // Back to the tabs below, or onto them when the screen was the first one.
    else
      navigation.dispatch(
        StackActions.popTo(AppStackRoutes.Main, { screen: MainStackRoutes.Home }),
      );
  }, [linkResolver, navigation, prevRoute, returnTo]);

  const invalidateChallenges = useCallback(
    () => queryClient.invalidateQueries({ predicate: isChallengeQuery }),
    [queryClient],
  );

  const patch = useChallengePatch(challengeId);

  const submit = useCallback(
    async (values: ChallengeFormValues) => {
      const items = getFormattedAnswers(values.answers);
      setOpenSuccessModalFlag(true);
      setSucceeded(false);
      setIsSubmitting(true);
      try {
        await patch.mutateAsync({ answers: items, started_at: startedAt.current.toISOString() });
      } catch (error) {
        setOpenSuccessModalFlag(false);
        setIsSuccessModalVisible(false);
        setIsSubmitting(false);
        showBackendErrors(error);
        return;
      }
      submitted.current = true;
      // Only now: a failed submission keeps the photos for the next try.
      for (const entry of values.answers) {
        if (entry.type === Q.PHOTO_UPLOAD && isAnswered(entry)) {
          deleteLocalPhoto(entry.photoDetails?.uri);
        }
      }
      void queryClient.invalidateQueries({ queryKey: [RECURRING_HISTORY_INFINITE] });
      void queryClient.invalidateQueries({ queryKey: [SUMMARY_QUERY] });
      void queryClient.invalidateQueries({ queryKey: [ALL_CHALLENGES_INFINITE_SEARCH] });
      const reflection = queryClient.getQueryData<UserChallenge>([CHALLENGE_DAILY_REFLECTION]);
      if (reflection && String(reflection.id) === String(challengeId)) {
        void queryClient.invalidateQueries({ queryKey: [CHALLENGE_DAILY_REFLECTION] });
      }
      if (category === ChallengeCategory.DiscoverOurProgram) {
        void queryClient.invalidateQueries({
          queryKey: [CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST],
        });
      }
      mixPanelObj?.track(timeBeforeSend(), {
        challengeId,
        challengeTitle: title,
        ...(recommender
          ? { weight: recommender.weight, is_required: recommender.has_requirements }
          : {}),
      });
      try {
        await invalidateChallenges();
      } catch {
        // A failed refetch keeps the old record; the submission itself went through.
      }
      await removeDraft();
      if (!mounted.current) return;
      setIsSubmitting(false);
      setSucceeded(true);
      setIsChallengeDraft(false);
    },
    [
      category,
      challengeId,
      invalidateChallenges,
      mixPanelObj,
      patch,
      queryClient,
      recommender,
      removeDraft,
      setIsSuccessModalVisible,
      setOpenSuccessModalFlag,
      showBackendErrors,
      title,
    ],
  );

  const form = useFormik<ChallengeFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: challengeYupSchema,
    onSubmit: submit,
  });

  const labels = useMemo(() => getFieldLabelMapping(questions), [questions]);
  useMixpanelFormErrorTrack(form.errors, form.submitCount, CHALLENGE_FORM_NAME, labels);

  const valuesRef = useRef(form.values);
  useLayoutEffect(() => {
    valuesRef.current = form.values;
  }, [form.values]);

  const addToRequestCache = useCallback(
    (entry: RequestCacheEntry) => setRequestCache((cache) => [...cache, entry]),
    [],
  );
  const removeFromRequestCache = useCallback(
    (entry: RequestCacheEntry) =>
      setRequestCache((cache) => cache.filter((item) => item.questionId !== entry.questionId)),
    [],
  );
  const isFetching = useCallback(
    (entry: RequestCacheEntry) => requestCache.some((item) => item.questionId === entry.questionId),
    [requestCache],
  );

  const handleUploadPhoto = useCallback(
    async (entry: ChallengeFormAnswer) => {
      addToRequestCache({ questionId: entry.questionId });
      try {
        const file = challengePhotoFile(entry);
        if (!file || !entry.photoDetails) return undefined;
        const config = await getPresignedFileUploadConfig(file.type, PictureUploadKind.challenge);
        await uploadFileToS3(file, config);
        const hash = await fileSha1(file.uri);
        return await confirmChallengeImageUpload({
          challengeId,
          hash,
          height: Math.round(entry.photoDetails.height),
          width: Math.round(entry.photoDetails.width),
          name: config.fields.key ?? file.name,
        });
      } catch (error) {
        handleUploadImageError(error, snackbarRef, mixPanelObj, UPLOAD_SCREEN_NAME);
        return undefined;
      } finally {
        removeFromRequestCache({ questionId: entry.questionId });
      }
    },
    [addToRequestCache, challengeId, mixPanelObj, removeFromRequestCache, snackbarRef],
  );

  const deletePhoto = useCallback(async (index: number, onDone: () => void) => {
    const uri = valuesRef.current.answers[index]?.photoDetails?.uri;
    if (!uri) return;
    deleteLocalPhoto(uri);
    onDone();
  }, []);

  const saveAsDraft = useCallback(
    () =>
      writeChallengeDraft(challengeId, {
        answers: valuesRef.current.answers,
        date: new Date().toISOString(),
        startedAt: startedAt.current.toISOString(),
      }),
    [challengeId],
  );

  const { setValues } = form;
  const cleanForm = useCallback(async () => {
    setIsChallengeDraft(false);
    startedAt.current = new Date();
    await removeDraft();
    const entries = valuesRef.current.answers;
    for (const entry of entries) deleteLocalPhoto(entry.photoDetails?.uri);
    await setValues({ answers: entries.map(emptyEntry) });
  }, [removeDraft, setValues]);

  const hasAnyAnswers = useCallback(
    () =>
      valuesRef.current.answers.some((entry) => entry.type !== Q.TEXT_TO_READ && isAnswered(entry)),
    [],
  );

  const dismiss = useDismissChallengePatch(challengeId);
  const onDismiss = useCallback(async () => {
    try {
      await dismiss.mutateAsync();
    } catch (error) {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj });
      return;
    }
    try {
      await invalidateChallenges();
    } catch {
      // The screen is left either way; the lists refetch when shown.
    }
    if (mounted.current) leaveScreen();
  }, [dismiss, invalidateChallenges, leaveScreen, mixPanelObj, snackbarRef]);

  const isSuccessModalOpen = openSuccessModalFlag && succeeded && !toastVisible;

  const closeSuccessModal = useCallback(() => {
    setSucceeded(false);
    setOpenSuccessModalFlag(false);
    setIsSuccessModalVisible(false);
    leaveScreen();
  }, [leaveScreen, setIsSuccessModalVisible, setOpenSuccessModalFlag]);

  // A submission still under way when the screen goes must not hold the app's toasts back.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setOpenSuccessModalFlag(false);
    };
  }, [setOpenSuccessModalFlag]);

  const reward = parsePayoutTotals(payoutTotals);

  const value = useMemo<ChallengeContextValue>(
    () => ({
      form,
      requestCache,
      addToRequestCache,
      removeFromRequestCache,
      isFetching,
      handleUploadPhoto,
      deletePhoto,
      saveAsDraft,
      cleanForm,
      removeDraft,
      isFormReady,
      hasAnyAnswers,
      wasSubmitted,
      isChallengeDraft,
      setIsChallengeDraft,
      setInitialValues,
      onDismiss,
      isDismissing: dismiss.isPending,
      isSubmitting,
      isDismissChallengeModalOpen: flags.isDismissChallengeModalOpen,
      setIsDismissChallengeModalOpen: flags.setIsDismissChallengeModalOpen,
    }),
    [
      form,
      requestCache,
      addToRequestCache,
      removeFromRequestCache,
      isFetching,
      handleUploadPhoto,
      deletePhoto,
      saveAsDraft,
      cleanForm,
      removeDraft,
      isFormReady,
      hasAnyAnswers,
      wasSubmitted,
      isChallengeDraft,
      onDismiss,
      dismiss.isPending,
      isSubmitting,
      flags.isDismissChallengeModalOpen,
      flags.setIsDismissChallengeModalOpen,
    ],
  );

  const buttonsState = useMemo(
    () => ({
      isSubmitting,
      isDismissing: dismiss.isPending,
      isUploading: requestCache.length > 0,
    }),
    [dismiss.isPending, isSubmitting, requestCache.length],
  );

  return (
    <ChallengeContext.Provider value={value}>
      <ConfirmButtonsStateContext.Provider value={buttonsState}>
        {children}
        <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
        <SuccessModal
          isOpen={isSuccessModalOpen}
          onClose={closeSuccessModal}
          rewards={[
            {
              label: `${t('challengeCompleted')}!`,
              title,
              payout: reward.payout,
              payoutCurrency: reward.currency,
              isValueInCents: true,
            },
          ]}
        />
      </ConfirmButtonsStateContext.Provider>
    </ChallengeContext.Provider>
  );
}

const styles = StyleSheet.create({
  snackbar: { bottom: isIOS ? 60 : 90 },
});
