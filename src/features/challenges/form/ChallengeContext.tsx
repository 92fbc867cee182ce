/*
 * Joins the hooks behind a challenge's form into one context for the questions and buttons below
 * it. A seed made from the questions and answers gives the form its first values, and the form
 * hands its values to the submit hook. Uploads and drafts read the current values through a shared
 * ref, and running uploads are counted in the request cache. Submitting and dismissing share the
 * same query invalidation, way of leaving the screen and mounted flag. The provider must be
 * rendered on a screen whose route carries the challenge's parameters.
 */
import { useQueryClient, type Query } from '@tanstack/react-query';
import { useFormik } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { parsePayoutTotals, type PayoutTotals } from '@/core/api/payouts';
import { isIOS } from '@/core/config/platform';
import { useSnackbarError } from '@/core/errors';
import { useMixpanelFormErrorTrack, type FieldLabel } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { challengeYupSchema } from '@/core/forms/validation';
import { ConfirmButtonsStateContext } from '@/ui/ConfirmButtons';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { SuccessModal } from '@/ui/SuccessModal';

import type { ChallengeAnswer, ChallengeQuestion, ChallengeRecommender } from '../api/types';
import { initialQuestionData, isQuestionnaireType } from '../questionnaire/questionnaireData';
import { useChallengeParams } from '../screens/routeParams';
import { useGlobalModalFlags } from './globalModalFlags';
import { conservativeLinkResolver, type LinkResolver } from './returnTo';
import type { ChallengeFormValues } from './types';
import { useChallengeDismissal } from './useChallengeDismissal';
import { useChallengeDraft, useFormSeed } from './useChallengeDraft';
import { useChallengeSubmit } from './useChallengeSubmit';
import { useLeaveScreen } from './useLeaveScreen';
import { usePhotoUploads } from './usePhotoUploads';
import { ChallengeContext, type ChallengeContextValue } from './challengeContextValue';
import { useRequestCache } from './useRequestCache';

const CHALLENGE_FORM_NAME = 'Challenge Form';

export { useChallengeContext, type ChallengeContextValue } from './challengeContextValue';

/** A key of the challenge family: its name (or the key itself) contains "challenge". */
const isChallengeQuery = (query: Pick<Query, 'queryKey'>) => {
  // Only the first part of a key is looked at: ['challenges', 4101] matches, ['user', 'challenge']
  // does not.
  const [first] = Array.isArray(query.queryKey) ? query.queryKey : [query.queryKey];
  return typeof first === 'string' && first.includes('challenge');
};

/** Titles of the form's entries for analytics, a questionnaire's question as its items. */
function getFieldLabelMapping(questions: readonly ChallengeQuestion[]): FieldLabel[] {
  // The labels must line up with the form's entries by position. A reading, a PHQ-9 and a short
  // text give 1 + 9 + 1 = 11 labels, the text's with id '10'. A question without a title still
  // yields an empty label, or the later ones would shift.
  const titles = questions.flatMap((question) =>
    isQuestionnaireType(question.type)
      ? initialQuestionData[question.type].map((item) => item.value.title)
      : [question.value?.title ?? ''],
  );
  return titles.map((label, index) => ({ id: String(index), label }));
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
  const { challengeId, title = '' } = useChallengeParams();
  const queryClient = useQueryClient();
  const { snackbarRef, showBackendErrors } = useSnackbarError();
  const { t } = useTranslate();
  const flags = useGlobalModalFlags();
  const mounted = useRef(true);
  // Set to true again on setup because React can run the cleanup and then the effect once more on
  // the same component, as Strict Mode does in development; the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The submit hook, the form and the drafts all get this one seed, so they agree on what the
  // first values are.
  const seed = useFormSeed(challengeId, questions, answers);
  const leaveScreen = useLeaveScreen(linkResolver);
  // Shared by submission and dismissal; it marks the whole family of challenge queries stale, not
  // just this challenge's.
  const invalidateChallenges = useCallback(
    () => queryClient.invalidateQueries({ predicate: isChallengeQuery }),
    [queryClient],
  );

  // Called before the form is created because the form takes submit as its handler.
  const { submit, isSubmitting, wasSubmitted, isSuccessModalOpen, closeSuccessModal } =
    useChallengeSubmit({
      seed,
      flags,
      recommender,
      showBackendErrors,
      invalidateChallenges,
      leaveScreen,
      mounted,
    });

  // Formik compares initial values by content: a new seed object with equal values leaves the
  // typed answers alone, while a differing one resets the form to it.
  const form = useFormik<ChallengeFormValues>({
    initialValues: seed.initialValues,
    enableReinitialize: true,
    validationSchema: challengeYupSchema,
    onSubmit: submit,
  });

  const labels = useMemo(() => getFieldLabelMapping(questions), [questions]);
  useMixpanelFormErrorTrack(form.errors, form.submitCount, CHALLENGE_FORM_NAME, labels);

  // Lets work that ends after a later render, such as an upload, read the answers as they are then
  // and not as they were when it began.
  const valuesRef = useRef(form.values);
  // A layout effect updates the ref in the same commit as the new values, before passive effects
  // run.
  useLayoutEffect(() => {
    valuesRef.current = form.values;
  }, [form.values]);

  const cache = useRequestCache();
  const { requestCache } = cache;
  // Uploads get the cache's add and remove functions, and the buttons' uploading state below
  // depends on both being called in pairs.
  const uploads = usePhotoUploads({
    challengeId,
    snackbarRef,
    valuesRef,
    addToRequestCache: cache.addToRequestCache,
    removeFromRequestCache: cache.removeFromRequestCache,
  });
  const drafts = useChallengeDraft(challengeId, seed, valuesRef, form.setValues);
  const dismissal = useChallengeDismissal({
    challengeId,
    flags,
    snackbarRef,
    invalidateChallenges,
    leaveScreen,
    mounted,
  });

  const reward = parsePayoutTotals(payoutTotals);

  // The hooks' results are spread flat, so if two of them returned the same name, the later one
  // would win.
  const value = useMemo<ChallengeContextValue>(
    () => ({ form, isSubmitting, wasSubmitted, ...cache, ...uploads, ...drafts, ...dismissal }),
    [form, isSubmitting, wasSubmitted, cache, uploads, drafts, dismissal],
  );

  // Kept apart from the form's context so that typing an answer does not change this object. With
  // one or more requests open, isUploading is true; it turns false when the last is removed.
  const buttonsState = useMemo(
    () => ({
      isSubmitting,
      isDismissing: dismissal.isDismissing,
      isUploading: requestCache.length > 0,
    }),
    [dismissal.isDismissing, isSubmitting, requestCache.length],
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
