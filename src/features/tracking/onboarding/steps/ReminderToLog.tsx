/*
 * Collects the choice of a daily reminder and its time, then has the save hook store everything
 * the onboarding gathered. Pressing Next either saves directly or first opens the notification
 * prompt, and closing that prompt leads to the same save. On success the hook itself navigates on;
 * on failure this screen stays and shows the error snackbar, so the member can press Next again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { processErrorStateDriver, useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';

import { ReminderFields } from '../../reminders/ReminderFields';
import { DEFAULT_REMINDER_TIME, timeOnToday } from '../../reminders/timeOfDay';
import { useSaveTrackerOnboarding } from '../useSaveTrackerOnboarding';
import { StepFrame } from './StepFrame';

const REMINDER_STEP_SCREEN_NAME = 'Substance tracker onboarding: Set a reminder to log?';

/** Step 3: the reminder to log; Next creates the tracker and its first logs. */
export function ReminderToLog() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { notificationStatus, PushNotificationsScreen } = useShellBridge();
  const { snackbarRef } = useSnackbarError();
  const { saveTrackerOnboarding, isSaving } = useSaveTrackerOnboarding();
  const [isReminderOn, setIsReminderOn] = useState(true);
  // The initializer is a function so that the default date is built on the first render only.
  const [reminderTime, setReminderTime] = useState(() => timeOnToday(DEFAULT_REMINDER_TIME));
  const [isPromptOpen, setIsPromptOpen] = useState(false);

  const finish = async () => {
    const saved = await saveTrackerOnboarding({ isReminderOn, reminderTime });
    // The save reports failure by resolving to false instead of rejecting, so the result has to be
    // checked here; a catch would see nothing.
    if (!saved) {
      void processErrorStateDriver({
        snackbarRef,
        mixPanelObj,
        screenName: REMINDER_STEP_SCREEN_NAME,
      });
    }
  };

  const onNext = () => {
    mixPanelObj?.track(buttonTrack('Next', REMINDER_STEP_SCREEN_NAME));
    // The prompt is needed only for a reminder that could not be delivered yet. With the reminder
    // off, the save goes ahead whatever the permission is.
    if (notificationStatus === 'granted' || !isReminderOn) void finish();
    else setIsPromptOpen(true);
  };

  // Closing the prompt saves whatever the member answered there: the permission is not checked
  // again, and the reminder choice is sent as it was set.
  const handleClosePushScreen = () => {
    setIsPromptOpen(false);
    void finish();
  };

  return (
    <View style={styles.page}>
      <StepFrame
        step="ReminderToLog"
        screenName={REMINDER_STEP_SCREEN_NAME}
        title={t('reminderToLogTitle')}
        buttonText={t('buttonNext')}
        onButtonPress={isSaving ? undefined : onNext}
        isLoading={isSaving}
      >
        <Text style={styles.description}>{t('reminderToLogDescription')}</Text>
        <ReminderFields
          isReminderOn={isReminderOn}
          reminderTime={reminderTime}
          onToggle={() => setIsReminderOn((on) => !on)}
          onPickTime={setReminderTime}
        />
      </StepFrame>
      {isPromptOpen ? <PushNotificationsScreen isOpen onClose={handleClosePushScreen} /> : null}
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  description: { color: Colors.white, fontSize: 16, textAlign: 'center', marginBottom: 32 },
});
