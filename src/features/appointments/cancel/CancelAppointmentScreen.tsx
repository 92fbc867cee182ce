/*
 * Lets a member cancel one appointment, with an optional reason and, for "other", some words. The
 * id comes from the route and the reasons from the constants query; confirming passes both choice
 * and words to `confirmCancellation`. Success opens the thank-you modal, whose button leads Home.
 * Failure shows a snackbar and leaves the choice and the words in place for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useConstants } from '@/core/api/constants';
import { isBackendId } from '@/core/api/ids';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { KitText } from '@/ui/KitText';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { confirmCancellation } from '../agenda/cancellation';
import { AppointmentCancellationModal } from '../agenda/ConfirmationModalViews';
import type { CancelAppointmentParams } from '../agenda/useConfirmationModals';

const SCREEN_NAME = 'Cancel Appointment Screen';
/**
 * The free-text reason is known by its name, in upper or lower case, not by its id. No choice
 * means an undefined name, which does not match.
 */
const isOther = (name: string | undefined) => name?.toLowerCase() === 'other';

/** The last step of declining: an optional reason (with words for "other"), then confirm. */
export function CancelAppointmentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  // An unfit id does not close the screen: it becomes undefined, and the member learns of the
  // failure through the snackbar on confirming.
  const params = useRoute().params as Partial<CancelAppointmentParams> | undefined;
  // Route parameters may come from a restored state: only an id is taken.
  const attendanceId = isBackendId(params?.appointmentAttendanceId)
    ? params!.appointmentAttendanceId
    : undefined;

  const { data: constants } = useConstants();
  // While the constants load, or if they hold no reasons, the list is empty and confirming still
  // works without one.
  const reasons = constants?.appointment_cancel_reasons ?? [];
  // Null means nothing chosen, and is sent as it is.
  const [selectedId, setSelectedId] = useState<number | string | null>(null);
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isThankYouOpen, setThankYouOpen] = useState(false);
  const snackbar = useRef<SnackbarHandle>(null);
  // A ref changes at once, while `isLoading` changes only with the next render, so two quick
  // presses could both see it as false.
  const busy = useRef(false);

  const selected = reasons.find((reason) => reason.id === selectedId);

  const onSelect = (id: number | string) => {
    setSelectedId(id);
    // `onConfirm` sends whatever `text` holds, even when the field is hidden, so the words must go
    // when another reason is chosen. Pressing "other" again keeps them.
    if (!isOther(reasons.find((reason) => reason.id === id)?.name)) setText('');
  };

  const onConfirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const extra = text.trim();
    try {
      await confirmCancellation(
        attendanceId,
        { cancelReasonId: selectedId, ...(extra ? { cancelReasonExtraText: extra } : {}) },
        queryClient,
      );
      setThankYouOpen(true);
    } catch (error) {
      // Not awaited, so the button is freed without waiting for the error handling to end.
      void processErrorStateDriver({
        snackbarRef: snackbar,
        error,
        mixPanelObj,
        screenName: SCREEN_NAME,
      });
    } finally {
      // Runs after success and failure alike; otherwise one error would block every later press
      // while the screen stays mounted.
      busy.current = false;
      setLoading(false);
    }
  };

  const onContinue = () => {
    setThankYouOpen(false);
    // Naming Home inside Main brings the member there whatever Main showed last. The cast affects
    // types only.
    (navigation.navigate as (name: string, params?: object) => void)(AppStackRoutes.Main, {
      screen: MainStackRoutes.Home,
    });
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackButton color={Colors.white} onBackPress={() => navigation.goBack()} />
      </View>
      <KitText style={styles.title}>{t('cancelAppointment.anyAdditionalDetails')}</KitText>
      <KitText style={styles.subtitle}>{t('cancelAppointment.optional')}</KitText>
      <View style={styles.reasons}>
        {reasons.map((reason) => (
          <RadioQuestionItem
            key={reason.id}
            label={reason.name}
            value={reason.id}
            isSelected={reason.id === selectedId}
            onPress={onSelect}
            optionsForTracking={reasons.map(({ id }) => ({ value: id }))}
            testId={`cancel-reason-${reason.id}`}
          />
        ))}
      </View>
      {isOther(selected?.name) ? (
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={t('cancelAppointment.yourAnswer')}
          placeholderTextColor={Colors.gray_400}
          accessibilityLabel={t('cancelAppointment.yourAnswer')}
          accessibilityHint="Enter additional details for cancellation"
          style={styles.answer}
          testID="cancel-reason-text"
        />
      ) : null}
      <Button
        title={t('cancelAppointment.confirmCancellation')}
        onPress={() => void onConfirm()}
        bgColor={Colors.green_600}
        isLoading={isLoading}
        style={styles.confirm}
        accessibilityHint="Goes to: Confirm cancellation"
        testId="confirm-cancellation"
      />
      <ErrorSnackbar ref={snackbar} />
      <AppointmentCancellationModal isOpen={isThankYouOpen} onContinuePress={onContinue} />
    </SafeAreaView>
  );
}

/**
 * `minHeight` instead of a fixed height lets the answer field grow with its text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900, paddingHorizontal: BASE_HORIZONTAL_PADDING },
  header: { paddingVertical: 12 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', marginTop: 12 },
  subtitle: { color: Colors.gray_300, fontSize: 14, marginTop: 4 },
  reasons: { marginTop: 16, gap: 8 },
  answer: {
    minHeight: 96,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.gray_500,
    borderRadius: 8,
    color: Colors.white,
    fontSize: 16,
  },
  confirm: { marginTop: 24, marginBottom: 24 },
});
