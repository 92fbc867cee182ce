/*
 * Draws the footer that submits or dismisses a challenge and reports the presses to analytics.
 * Route params decide which buttons appear, and the challenge context supplies the form, the
 * dismiss call and the progress flags. A dismiss goes straight through unless a receipt asks for
 * confirmation; then the modal opens first, and confirming it also marks that receipt as received.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { buttonTrack, scrollPositionTrack } from '@/core/analytics/names';
import { MandatoryType, Status } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { ConfirmButtons } from '@/ui/ConfirmButtons';

import { useDismissReceipt, useReceiptMarkAsReceivedPost } from '../../api/receipts';
import type { ChallengeRecommender } from '../../api/types';
import { useChallengeContext } from '../../form/ChallengeContext';
import { useChallengeParams } from '../../screens/routeParams';
import { DismissChallengeModal } from './DismissChallengeModal';

export interface ChallengeButtonsProps {
  recommender?: ChallengeRecommender | null;
  scrollPosition: number;
}

const SUBMIT_HINT = `Submits the challenge and ${HintButtonAction('Success screen')}`;
const DISMISS_HINT = `Dismisses the challenge and ${HintButtonAction('Success screen')}`;

/** The footer of a challenge: Submit alone for a required one, else Dismiss and Submit. */
export function ChallengeButtons({ recommender, scrollPosition }: ChallengeButtonsProps) {
  const { t } = useTranslate();
  const { challengeId, isLocked = false, mandatory, state, title } = useChallengeParams();
  const {
    form,
    onDismiss,
    isSubmitting,
    isDismissing,
    requestCache,
    isDismissChallengeModalOpen,
    setIsDismissChallengeModalOpen,
  } = useChallengeContext();
  const { mixPanelObj } = useAppSettings();
  const dismissReceipt = useDismissReceipt();
  const markReceived = useReceiptMarkAsReceivedPost();

  const declined = state === Status.DECLINED;
  // Entries waiting in `requestCache` block the buttons just as a running submit or dismiss does.
  const inProgress = isSubmitting || isDismissing || requestCache.length > 0;
  const disabled = isLocked || inProgress;
  // A declined challenge can still be submitted: unlocked and idle, it has `disabled` false but
  // `rejectDisabled` true.
  const rejectDisabled = isLocked || declined || inProgress;

  // Sends nothing while `mixPanelObj` is missing. The scroll event is added only after scrolling:
  // a press at position 0 sends one event, a press at 120 sends two.
  const trackPress = useCallback(
    (label: string) => {
      if (!mixPanelObj) return;
      mixPanelObj.track(buttonTrack(label, AppStackRoutes.ChallengeDetails), {
        challengeTitle: title,
        challenge_id: String(challengeId),
        is_required: recommender?.has_requirements,
        weight: recommender?.weight,
      });
      if (scrollPosition !== 0) {
        mixPanelObj.track(scrollPositionTrack(), {
          challengeTitle: title,
          challengeId,
          scrollYPosition: String(scrollPosition),
        });
      }
    },
    [challengeId, mixPanelObj, recommender, scrollPosition, title],
  );

  const onSubmit = useCallback(() => {
    // The draft stays until the submission succeeds: a failed one must not lose it.
    void form?.submitForm();
    // Tracked as soon as the submit is started, so this counts presses, including those whose form
    // is then refused.
    trackPress('Submit');
  }, [form, trackPress]);

  // Opening the modal is neither a dismiss nor tracked as one; both happen in `onConfirmDismiss`,
  // so a member who backs out leaves no "Dismiss" event.
  const onDismissPress = useCallback(() => {
    if (dismissReceipt) {
      setIsDismissChallengeModalOpen(true);
      return;
    }
    void onDismiss();
    trackPress('Dismiss');
  }, [dismissReceipt, onDismiss, setIsDismissChallengeModalOpen, trackPress]);

  // `mutate` does not wait or throw, so the dismiss goes ahead whether or not marking the receipt
  // succeeds. The receipt is checked again because its query refetches on focus and may have lost
  // it while the modal was open.
  const onConfirmDismiss = useCallback(() => {
    setIsDismissChallengeModalOpen(false);
    if (dismissReceipt) markReceived.mutate([dismissReceipt.id]);
    void onDismiss();
    trackPress('Dismiss');
  }, [dismissReceipt, markReceived, onDismiss, setIsDismissChallengeModalOpen, trackPress]);

  // Must stay below the hooks: returning earlier would change the number of hooks called once the
  // state turns to FINISHED, which React forbids.
  if (state === Status.FINISHED) return null;

  // A required challenge gets no dismiss button, and so no modal either.
  if (mandatory === MandatoryType.REQUIRED) {
    return (
      <View style={styles.requiredBox}>
        <Button
          title={t('buttonSubmitChallenge')}
          bgColor={Colors.green_600}
          isDisabled={disabled}
          isLoading={isSubmitting || requestCache.length > 0}
          isSliding
          isPulsating
          accessibilityHint={SUBMIT_HINT}
          onPress={onSubmit}
        />
      </View>
    );
  }

  return (
    <>
      <ConfirmButtons
        bgColor={Colors.gray_800}
        rejectText={declined ? t('buttonDismissed') : t('buttonDismiss')}
        rejectBg={declined ? Colors.gray_800 : Colors.gray_500}
        confirmText={t('buttonSubmit')}
        confirmBg={Colors.green_600}
        isConfirmBtnDisabled={disabled}
        isRejectBtnDisabled={rejectDisabled}
        accessibilityHintConfirm={SUBMIT_HINT}
        accessibilityHintReject={DISMISS_HINT}
        onConfirmPress={onSubmit}
        onRejectPress={onDismissPress}
      />
      <DismissChallengeModal
        isOpen={isDismissChallengeModalOpen}
        handleClose={() => setIsDismissChallengeModalOpen(false)}
        isInProgress={inProgress}
        onConfirmPress={onConfirmDismiss}
      />
    </>
  );
}

const styles = StyleSheet.create({
  requiredBox: {
    backgroundColor: Colors.gray_800,
    paddingTop: 16,
    paddingBottom: Platform.OS === 'ios' ? 30 : 26,
    paddingHorizontal: 26,
  },
});
