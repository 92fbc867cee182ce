import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { viewedTrack } from '@/core/analytics/names';
import { isPayoutZero, type AppointmentPayout } from '@/core/api/payouts';
import type { SnackbarRef } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { BlurModal } from '@/ui/BlurModal';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CloseIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

import type { Appointment } from '../records';
import { useAppointmentsShell } from '../shell/AppointmentsShell';
import { AddToCalendarButton } from '../join';

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={[styles.close]}
    >
      <CloseIcon color={Colors.white} strokeWidth={2} />
    </Pressable>
  );
}

function ModalTopBar() {
  const { TopBar } = useAppointmentsShell();
  return TopBar ? <TopBar isModal /> : null;
}

export interface SuccessScreenProps {
  appointment: Appointment | undefined;
  totalPayout: AppointmentPayout;
  isOpen: boolean;
  handleGoBack: () => void;
}

/** The reward modal after "I'm going": the payout, or the title when it pays nothing. */
export function SuccessScreen({
  appointment,
  totalPayout,
  isOpen,
  handleGoBack,
}: SuccessScreenProps) {
  const { t } = useTranslate();
  const { SuccessModal } = useAppointmentsShell();
  const { trackWithMixpanel } = useMixpanel();
  if (!SuccessModal) return null;
  const cents = totalPayout.payout_details.total_in_cents;
  const zero = isPayoutZero(cents);
  return (
    <SuccessModal
      isOpen={isOpen}
      onClose={handleGoBack}
      shouldAppendPlusSignToPayout={false}
      rewards={[
        {
          label: zero ? t('appointmentConfirmed') : t('thankYou'),
          title: zero ? (appointment?.title ?? '') : t('youWillEarnUpTo'),
          payout: cents,
          payoutCurrency: totalPayout.currency,
          isValueInCents: true,
        },
      ]}
      additionalContent={
        appointment ? (
          <AddToCalendarButton
            appointmentScheduleInformation={appointment}
            onTrack={(name) => trackWithMixpanel(name)}
            onEventAdded={handleGoBack}
          />
        ) : null
      }
    />
  );
}

export interface RejectScreenProps {
  errorSnackbarRef: SnackbarRef;
  canBeRescheduled: boolean;
  isLoading: boolean;
  isOpen: boolean;
  onGoBackPress: () => void;
  onConfirmCancellation: () => void;
  onReschedulePress: () => void;
}

/** "Can't Make It?": decline, or reschedule where that is offered. */
export function RejectScreen({
  errorSnackbarRef,
  canBeRescheduled,
  isLoading,
  isOpen,
  onGoBackPress,
  onConfirmCancellation,
  onReschedulePress,
}: RejectScreenProps) {
  const { t } = useTranslate();
  const { trackWithMixpanel } = useMixpanel();
  useEffect(() => {
    if (isOpen && canBeRescheduled) trackWithMixpanel(viewedTrack('I want to reschedule button'));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return (
    <BlurModal
      isOpen={isOpen}
      onClose={onGoBackPress}
      isCarousel
      accessibilityLabel="Can't Make It?"
    >
      <View style={styles.page} testID="reject-modal">
        <ModalTopBar />
        <CloseButton onPress={onGoBackPress} />
        <View style={styles.body}>
          <KitText style={styles.title}>{t('cancelAppointment.initialPrompt.title')}</KitText>
          <KitText style={styles.text}>{t('cancelAppointment.initialPrompt.text01')}</KitText>
          <KitText style={styles.text}>
            {canBeRescheduled
              ? t('cancelAppointment.initialPrompt.text02')
              : t('cancelAppointment.initialPrompt.nonRescheduleText')}
          </KitText>
        </View>
        <View style={styles.buttons}>
          <Button
            title={canBeRescheduled ? 'Decline meeting' : t('buttonImNotGoing')}
            onPress={onConfirmCancellation}
            bgColor={Colors.gray_400}
            isLoading={isLoading}
            style={styles.button}
            accessibilityHint="Confirms rejecting the appointment and Goes to: Previous screen"
            testId="reject-decline"
          />
          <Button
            title={canBeRescheduled ? 'I want to reschedule' : 'I would like to go'}
            onPress={canBeRescheduled ? onReschedulePress : onGoBackPress}
            bgColor={Colors.green_600}
            isLoading={isLoading}
            style={styles.button}
            accessibilityHint="Confirms joining the appointment and Goes to: Previous screen"
            testId="reject-keep"
          />
        </View>
        <ErrorSnackbar ref={errorSnackbarRef} />
      </View>
    </BlurModal>
  );
}

export interface AppointmentCancellationModalProps {
  errorSnackbarRef?: SnackbarRef;
  isOpen: boolean;
  onContinuePress: () => void;
}

/** "Thank You" after a cancellation. */
export function AppointmentCancellationModal({
  errorSnackbarRef,
  isOpen,
  onContinuePress,
}: AppointmentCancellationModalProps) {
  const { t } = useTranslate();
  const [first, ...rest] = t('cancelAppointment.confirmationModal.text').split('\n');
  return (
    <BlurModal isOpen={isOpen} onClose={onContinuePress} isCarousel accessibilityLabel="Thank You">
      <View style={styles.page} testID="cancellation-modal">
        <ModalTopBar />
        <CloseButton onPress={onContinuePress} />
        <View style={styles.body}>
          <KitText style={styles.title}>{t('cancelAppointment.confirmationModal.title')}</KitText>
          <KitText style={styles.text}>{first}</KitText>
          <KitText style={styles.text}>{rest.join('\n')}</KitText>
        </View>
        <Button
          title={t('cancelAppointment.confirmationModal.confirmButton')}
          onPress={onContinuePress}
          bgColor={Colors.transparent}
          style={styles.continue}
          accessibilityHint="Goes to: Continue"
          testId="cancellation-continue"
        />
        {errorSnackbarRef ? <ErrorSnackbar ref={errorSnackbarRef} /> : null}
      </View>
    </BlurModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingBottom: 32 },
  close: { alignSelf: 'flex-end', padding: 8, marginTop: 8 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  title: { color: Colors.white, fontSize: 28, fontWeight: '700', textAlign: 'center' },
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  continue: { borderWidth: 0, shadowOpacity: 0, elevation: 0 },
});
