/*
 * Takes the form's values through one submission: format and send the answers, delete the local
 * photos, mark the affected queries stale, drop the draft and let the success modal open. Two
 * pieces of state decide that modal: a shared flag raised before the request, and a local one set
 * only after everything has finished. A failed request lowers the shared flag and returns before
 * any clean-up. Closing the modal resets both and leaves the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { timeBeforeSend } from '@/core/analytics/names';
import {
  ALL_CHALLENGES_INFINITE_SEARCH,
  CHALLENGE_DAILY_REFLECTION,
  RECURRING_HISTORY_INFINITE,
} from '@/core/api/queryKeys';
import { SUMMARY_QUERY } from '@/core/api/summary';
import { CHECKLISTS_QUERY, SELF_SCHEDULE_INTAKE_CHECKLIST } from '@/core/api/checklists';
import { ChallengeCategory, ChallengeQuestionType as Q } from '@/core/constants';
import { useAppSettings } from '@/core/member/appSettings';

import { useChallengePatch } from '../api/challenges';
import type { ChallengeRecommender, UserChallenge } from '../api/types';
import { useChallengeParams } from '../screens/routeParams';
import type { FormSeed } from './useChallengeDraft';
import { getFormattedAnswers, isAnswered } from './formatAnswers';
import type { useGlobalModalFlags } from './globalModalFlags';
import { deleteLocalPhoto } from './localPhotos';
import type { ChallengeFormValues } from './types';

interface SubmitOptions {
  seed: FormSeed;
  flags: ReturnType<typeof useGlobalModalFlags>;
  /** The record's recommender, sent with the submission's timing event. */
  recommender?: ChallengeRecommender | null;
  showBackendErrors: (error: unknown) => void;
  invalidateChallenges: () => Promise<void>;
  leaveScreen: () => void;
  mounted: RefObject<boolean>;
}

/**
 * Sends the answers, then refreshes what they change and shows the success modal; a refused
 * submission shows the backend's messages and keeps the answers, the draft and the photos.
 */
export function useChallengeSubmit({
  seed,
  flags,
  recommender,
  showBackendErrors,
  invalidateChallenges,
  leaveScreen,
  mounted,
}: SubmitOptions) {
  const { challengeId, title = '', category } = useChallengeParams();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { openSuccessModalFlag, setOpenSuccessModalFlag, toastVisible, setIsSuccessModalVisible } =
    flags;
  const { startedAtRef, removeDraft, setIsChallengeDraft } = seed;

  // Kept apart from the shared flag, which is already up while the request runs and so cannot tell
  // a pending submission from a finished one.
  const [succeeded, setSucceeded] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set when the PATCH succeeds, whether or not the record's refetch does.
  const submitted = useRef(false);
  // Reads a ref, so a caller gets true as soon as the request has succeeded, without waiting for a
  // render, and the function's identity never changes. Nothing here sets the ref back to false.
  const wasSubmitted = useCallback(() => submitted.current, []);

  const patch = useChallengePatch(challengeId);

  const submit = useCallback(
    async (values: ChallengeFormValues) => {
      const items = getFormattedAnswers(values.answers);
      // Raised before the request so that no toast starts between sending and the modal. Every way
      // out has to lower it again: the catch below, closeSuccessModal, or the clean-up on unmount.
      setOpenSuccessModalFlag(true);
      setSucceeded(false);
      setIsSubmitting(true);
      try {
        // The start time is read from the ref at this moment, so a restored draft sends its own
        // earlier start rather than the time this screen opened.
        await patch.mutateAsync({ answers: items, started_at: startedAtRef.current.toISOString() });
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
      // These refreshes are not awaited; the success modal waits only for invalidateChallenges and
      // removeDraft.
      void queryClient.invalidateQueries({ queryKey: [RECURRING_HISTORY_INFINITE] });
      void queryClient.invalidateQueries({ queryKey: [SUMMARY_QUERY] });
      void queryClient.invalidateQueries({ queryKey: [ALL_CHALLENGES_INFINITE_SEARCH] });
      // The cached daily reflection is marked stale only when it is the challenge just submitted.
      // Ids are compared as strings, so 7 and '7' count as the same challenge.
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
      // Comes before the mounted check because the draft must go even if the member has left;
      // otherwise the next visit could find answers that were already sent.
      await removeDraft();
      // After an unmount there is no modal to open, and the clean-up effect has already lowered
      // the shared flag.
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
      mounted,
      patch,
      queryClient,
      recommender,
      removeDraft,
      setIsChallengeDraft,
      setIsSuccessModalVisible,
      setOpenSuccessModalFlag,
      showBackendErrors,
      startedAtRef,
      title,
    ],
  );

  // With the flag up and the submission finished, a toast still on screen delays the modal; it
  // opens on the render where toastVisible turns false.
  const isSuccessModalOpen = openSuccessModalFlag && succeeded && !toastVisible;

  const closeSuccessModal = useCallback(() => {
    setSucceeded(false);
    setOpenSuccessModalFlag(false);
    setIsSuccessModalVisible(false);
    leaveScreen();
  }, [leaveScreen, setIsSuccessModalVisible, setOpenSuccessModalFlag]);

  // A submission still under way when the screen goes must not hold the app's toasts back.
  useEffect(() => () => setOpenSuccessModalFlag(false), [setOpenSuccessModalFlag]);

  return { submit, isSubmitting, wasSubmitted, isSuccessModalOpen, closeSuccessModal };
}
