/*
 * Draws the settings of the daily check-in reminder and saves each change to the substance
 * tracker. The fetched tracker fills `stored` and `setting` once; from then on `setting` is what
 * the screen shows and `stored` is the last value the backend accepted. A toggle or a picked time
 * goes through `change`, which passes it to `send`; `send` lets one request run and keeps the
 * newest waiting choice in `queued`. Without the notification permission a banner opens the
 * shell's prompt and the fields are disabled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { inputTrack } from '@/core/analytics/names';
import { SUBSTANCE_TRACKER_QUERY } from '@/core/api/queryKeys';
import { processErrorStateDriver, useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIcon } from '@/ui/icons';
import { InfoBanner } from '@/ui/InfoBanner';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { useGetSubstanceTracker, useUpdateSubstanceTracker } from '../../api/substanceTracker';
import { ReminderFields } from '../ReminderFields';
import { DEFAULT_REMINDER_TIME, timeOnToday, toReminderText } from '../timeOfDay';
import { styles } from './styles';
import { Spinner } from '@/ui/Spinner';

export const REMINDER_SAVED_EVENT = 'Reminder to log time updated';
const SCREEN_NAME = 'Check-in reminder settings';

interface ReminderSetting {
  isOn: boolean;
  time: Date;
}

/**
 * A null, undefined or empty time means the reminder is off, yet `time` still gets a value so that
 * the picker has one when the reminder is switched on: null gives isOn false with 20:00 today,
 * '08:30' gives isOn true with 08:30 today.
 */
const settingOf = (notificationTime: string | null | undefined, today: Date): ReminderSetting => ({
  isOn: Boolean(notificationTime),
  time: timeOnToday(notificationTime || DEFAULT_REMINDER_TIME, today),
});

/**
 * Switches the daily check-in reminder and picks its time. The tracker is fetched before any
 * setting shows; changes go out one after another, the member's latest choice last, and a
 * failed save puts back the stored setting and says so.
 */
export function CheckInReminderSettings() {
  const { t } = useTranslate();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { state, currentUser } = useProfileContext();
  const { notificationStatus, PushNotificationsScreen } = useShellBridge();
  const { snackbarRef } = useSnackbarError();
  // The profile record and its copy in the state arrive together, but not in one drawing.
  const trackerId =
    state.activeSubstanceTrackerId ?? currentUser?.active_substance_tracker_id ?? null;
  const tracker = useGetSubstanceTracker(trackerId);
  const { mutateAsync } = useUpdateSubstanceTracker();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const isGranted = notificationStatus === 'granted';

  // Kept from the first render so that it stays the same object. A new Date on each render would
  // change the effect's dependency and rerun it every time.
  const [today] = useState(() => new Date());
  const [setting, setSetting] = useState<ReminderSetting | null>(null);
  // A ref, because `send` reads it after an await, where a state variable would still hold the
  // value of the render that started the request.
  const stored = useRef<ReminderSetting | null>(null);
  // Without a tracker id nothing is fetched (or sent): the defaults show.
  const loaded =
    tracker.data !== undefined ||
    (currentUser !== null && currentUser.active_substance_tracker_id === null);
  const notificationTime = tracker.data?.notification_time;
  useEffect(() => {
    // Only the first load seeds the setting. The refetch after a save brings in the tracker again,
    // and that must not overwrite a choice the member has made meanwhile.
    if (!loaded || stored.current) return;
    const initial = settingOf(notificationTime, today);
    stored.current = initial;
    setSetting(initial);
  }, [loaded, notificationTime, today]);

  // One request at a time; a change made meanwhile waits and only the latest one goes out.
  const inFlight = useRef(false);
  const queued = useRef<ReminderSetting | null>(null);
  const send = async (next: ReminderSetting) => {
    if (trackerId === null) return;
    if (inFlight.current) {
      // Replaces an earlier waiting choice: with a save running, picking 20:15 and then 20:30
      // sends only 20:30 afterwards.
      queued.current = next;
      return;
    }
    inFlight.current = true;
    try {
      await mutateAsync({
        substanceTrackerId: trackerId,
        body: { notification_time: next.isOn ? toReminderText(next.time) : null },
      });
      // Updated before the finally block sends a queued choice, so if that next save fails the
      // screen goes back to this one.
      stored.current = next;
      void queryClient.invalidateQueries({ queryKey: [SUBSTANCE_TRACKER_QUERY] });
      mixPanelObj?.track(inputTrack(REMINDER_SAVED_EVENT), {
        registeredNotificationTime: next.time.toISOString(),
      });
    } catch {
      // With a newer choice waiting, a failure stays silent and the screen keeps that choice,
      // since the finally block is about to send it.
      if (!queued.current && stored.current) {
        setSetting(stored.current);
        void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
      }
    } finally {
      // The flag has to drop before the queued choice is sent, or `send` would only queue it
      // again. The queue is emptied first too, or a failure of that next save would look as if
      // something newer were waiting.
      inFlight.current = false;
      const latest = queued.current;
      queued.current = null;
      if (latest) void send(latest);
    }
  };

  // Shows the choice before the backend has answered; `send` puts the stored one back if the save
  // fails.
  const change = (next: ReminderSetting) => {
    setSetting(next);
    void send(next);
  };

  return (
    <View style={styles.page}>
      {!isGranted ? (
        <InfoBanner
          title={t('youNeedToEnableNotifications')}
          onPress={() => setIsPromptOpen(true)}
          backgroundColor={Colors.yellow_500_A20}
          fontColor={Colors.yellow_500}
          withIcon={<AlertDiamondIcon color={Colors.yellow_500} size={20} />}
          accessibilityHint={HintButtonAction('Push notifications permission')}
          testID="notificationPermissionBanner"
        />
      ) : null}
      <SafeAreaView scrollable={false} style={styles.safeArea}>
        {setting ? (
          <ScrollView contentContainerStyle={styles.body}>
            <ReminderFields
              isReminderOn={setting.isOn}
              reminderTime={setting.time}
              isDisabled={!isGranted}
              onToggle={() => change({ ...setting, isOn: !setting.isOn })}
              onPickTime={(time) => change({ isOn: true, time })}
            />
          </ScrollView>
        ) : tracker.isError ? (
          <View style={styles.body}>
            <Button
              title={t('pleaseTryAgain')}
              onPress={() => void tracker.refetch()}
              isLoading={tracker.isFetching}
              testId="reminderSettingsRetry"
            />
          </View>
        ) : (
          <Spinner
            style={styles.loading}
            color={Colors.gray_300}
            testID="reminderSettingsLoading"
          />
        )}
      </SafeAreaView>
      <PushNotificationsScreen isOpen={isPromptOpen} onClose={() => setIsPromptOpen(false)} />
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}
