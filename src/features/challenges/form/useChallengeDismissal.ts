/*
 * Runs the dismissal of one challenge as a fixed sequence: the request, the refresh of the lists,
 * then leaving the screen. Only a failed request stops the sequence; a failed refresh does not.
 * The open state of the confirming modal comes from the shared flags and is passed through
 * unchanged, so onDismiss neither opens nor closes it.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { processErrorStateDriver, type SnackbarRef } from '@/core/errors';
import { useAppSettings } from '@/core/member/appSettings';

import { useDismissChallengePatch } from '../api/challenges';
import type { useGlobalModalFlags } from './globalModalFlags';

interface DismissalOptions {
  challengeId: number | string;
  flags: ReturnType<typeof useGlobalModalFlags>;
  snackbarRef: SnackbarRef;
  invalidateChallenges: () => Promise<void>;
  leaveScreen: () => void;
  mounted: RefObject<boolean>;
}

/** Dismissing the challenge: the ask, the request, then the lists refreshed and the screen left. */
export function useChallengeDismissal({
  challengeId,
  flags,
  snackbarRef,
  invalidateChallenges,
  leaveScreen,
  mounted,
}: DismissalOptions) {
  const { mixPanelObj } = useAppSettings();
  const dismiss = useDismissChallengePatch(challengeId);
  const onDismiss = useCallback(async () => {
    try {
      // mutateAsync rejects on failure, which is what lets the catch report the error and return
      // with the member still on the screen.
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
    // The member may have left during the awaits; leaving again would then navigate away from
    // whatever screen is showing.
    if (mounted.current) leaveScreen();
  }, [dismiss, invalidateChallenges, leaveScreen, mixPanelObj, mounted, snackbarRef]);

  const isDismissing = dismiss.isPending;
  const { isDismissChallengeModalOpen, setIsDismissChallengeModalOpen } = flags;
  return useMemo(
    () => ({
      onDismiss,
      isDismissing,
      isDismissChallengeModalOpen,
      setIsDismissChallengeModalOpen,
    }),
    [onDismiss, isDismissing, isDismissChallengeModalOpen, setIsDismissChallengeModalOpen],
  );
}
