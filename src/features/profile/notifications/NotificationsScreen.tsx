/*
 * Lets the member choose which notifications to receive. What the switches show is settled from
 * three inputs: the profile's stored settings, the system permission and, where Android groups are
 * in use, the state of those groups. One effect settles the first view and a second follows later
 * group reports; both may send a PATCH, and its answer becomes the new state. A press sends a
 * PATCH too, or opens the system settings when the group is off there.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useSettingsPatch } from '@/core/api/profileSettings';
import { isAndroid8AndAbove } from '@/core/config/platform';
import { useSnackbarError } from '@/core/errors/useSnackbarError';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes } from '@/core/navigation/routes';
import {
  formatNotificationsSettingsForBE,
  NotificationManagerModule,
  parseNotificationsSettings,
  useNotificationManager,
  type NotificationSettingKey,
  type NotificationSettings,
} from '@/core/services/notifications';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { useUtils } from '@/core/shell/UtilsContext';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { ButtonListItem } from '@/ui/ButtonListItem';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIcon } from '@/ui/icons';
import { InfoBanner } from '@/ui/InfoBanner';
import { KitText } from '@/ui/KitText';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { NotificationSettingsItem } from './NotificationSettingsItem';

/**
 * Shown until the first settling and whenever the permission is missing; it is a display value and
 * is not sent from here.
 */
const ALL_OFF: NotificationSettings = {
  appointments: false,
  challenges: false,
  community: false,
  documents: false,
};

/** Which kinds of push notification the backend sends, kept in line with the system's groups. */
export function NotificationsScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { data: profile } = useCurrentUser();
  const { notificationStatus } = useUtils();
  const { PushNotificationsScreen } = useShellBridge();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  const {
    notificationCategories,
    areCategoriesSupported,
    getNotificationCategoriesStatus,
    shouldUpdateCategoriesState,
    setShouldUpdateCategoriesState,
    updateNotificationSettings,
  } = useNotificationManager();

  const [shown, setShown] = useState<NotificationSettings>(ALL_OFF);
  // The switch whose system group the member was sent to turn on; it is kept until a later report
  // leads to a request.
  const [pendingGroup, setPendingGroup] = useState<NotificationSettingKey | null>(null);
  // Covers only the first settling. Later requests block the switches instead of bringing the
  // spinner back.
  const [isLoading, setIsLoading] = useState(true);
  // Turns true at the first group report and stays so; until then the groups are not known well
  // enough to compare.
  const [hasGroups, setHasGroups] = useState(false);
  const isGranted = notificationStatus === 'granted';
  // Open from the start when the permission is missing on the first render; after that the banner
  // opens it and the sheet's own close call shuts it.
  const [isSheetOpen, setIsSheetOpen] = useState(!isGranted);

  const settingsPatch = useSettingsPatch({
    // The switches take their values from the record the backend returns, not from what was
    // pressed, so a failed request leaves them where they were.
    onSuccess: (record) => {
      setShown(parseNotificationsSettings(record));
      setIsLoading(false);
    },
    onError: (error) => {
      void showSnackbarError(error);
      setIsLoading(false);
    },
  });
  const { mutate: sendSettings } = settingsPatch;
  // Where this is false, the profile record alone decides what is shown.
  const groupsInUse = isAndroid8AndAbove && areCategoriesSupported;

  // Settles what the switches show from the profile, the permission and the system's groups:
  // outside inputs that change while the screen stays, hence state set from an effect.
  useEffect(() => {
    if (!profile) return;
    if (!isGranted) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(ALL_OFF);
      setIsLoading(false);
      return;
    }
    const record = parseNotificationsSettings(profile.settings);
    if (!groupsInUse) {
      setShown(record);
      setIsLoading(false);
      return;
    }
    // The effect runs again once the first report sets hasGroups, so loading simply goes on until
    // then.
    if (!hasGroups) return;
    const body = updateNotificationSettings(record, pendingGroup);
    // With a body to send, the spinner stays until the request's success or error handler ends it;
    // without one, the profile's record is shown as it is.
    if (body) sendSettings(body);
    else {
      setShown(record);
      setIsLoading(false);
    }
    // The pending group is read as it is; its own changes do not settle again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, isGranted, groupsInUse, hasGroups, notificationCategories.length]);

  // After every report of the groups after the first, the system's state wins.
  useEffect(() => {
    // Lowering the flag below changes the dependency and runs this effect once more; that second
    // run stops here.
    if (!shouldUpdateCategoriesState) return;
    // The manager raises the flag for each report; the screen lowers it once it has read it.
    setShouldUpdateCategoriesState(false);
    // The first report only unlocks the effect above, which compares the groups with the profile.
    // The shown state may still be all off at this point and would be the wrong thing to compare.
    if (!hasGroups) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHasGroups(true);
      return;
    }
    const body = updateNotificationSettings(shown, pendingGroup);
    if (!body) return;
    // Cleared before sending, so the next report is not read as the answer to the same press.
    setPendingGroup(null);
    sendSettings(body);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldUpdateCategoriesState]);

  useEffect(() => {
    if (!isAndroid8AndAbove) return;
    const subscription = AppState.addEventListener('change', (state) => {
      // The member may have changed the groups in the system settings, so they are asked for again
      // each time the app comes back to the front.
      if (state === 'active') getNotificationCategoriesStatus();
    });
    return () => subscription.remove();
  }, [getNotificationCategoriesStatus]);

  const toggleNotification = (key: NotificationSettingKey) => {
    if (!isGranted) return;
    const group = notificationCategories.find((category) => category.name === key);
    // Android does not let an app turn a channel back on once the user has switched it off, so the
    // member is sent to the system settings. Nothing goes to the backend yet. A key without a
    // group, or with an enabled one, goes straight on to the request.
    if (groupsInUse && group && !group.enabled) {
      setPendingGroup(key);
      NotificationManagerModule.openChannelSettings(group.id);
      return;
    }
    // All four values go out with one flipped: if all are on, pressing challenges sends challenges
    // off and the other three on. The shown state is left alone until the answer comes.
    sendSettings(formatNotificationsSettingsForBE({ ...shown, [key]: !shown[key] }));
  };

  // A pending request blocks every row, not just the pressed one. Each body is built from the
  // whole shown state, so a second press before the answer would send the old value of the first
  // key and undo it.
  const item = (key: NotificationSettingKey, title: string) => (
    <NotificationSettingsItem
      key={key}
      title={title}
      isEnabled={shown[key]}
      isLoading={isLoading}
      isBlocked={settingsPatch.isPending}
      toggleSwitch={() => toggleNotification(key)}
    />
  );

  // Rows wait for the profile, since two of them depend on it. A hidden community row still keeps
  // its value in each request, and the reminder row appears for any tracker id other than null or
  // undefined, 0 included.
  return (
    <SafeAreaView style={styles.page}>
      {!isGranted ? (
        <InfoBanner
          title={t('youNeedToEnableNotifications')}
          onPress={() => setIsSheetOpen(true)}
          backgroundColor={Colors.yellow_900}
          fontColor={Colors.yellow_200}
          nextIconColor={Colors.yellow_200}
          withIcon={<AlertDiamondIcon color={Colors.yellow_400} />}
          accessibilityHint="Goes to: Push notifications permission"
        />
      ) : null}
      <View style={styles.content}>
        <KitText style={styles.heading}>{t('notificationGroups')}</KitText>
        {profile ? (
          <>
            {item('appointments', t('appointmentReminders'))}
            {item('challenges', t('challenges'))}
            {profile.community_enabled ? item('community', t('community')) : null}
            {profile.active_substance_tracker_id != null ? (
              <ButtonListItem
                title={t('reminderNotifications')}
                onPress={() => navigation.navigate(AppStackRoutes.CheckInReminderSettings)}
              />
            ) : null}
            {item('documents', t('documents'))}
          </>
        ) : null}
      </View>
      <ErrorSnackbar ref={snackbarRef} />
      <PushNotificationsScreen isOpen={isSheetOpen} onClose={() => setIsSheetOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingTop: 24 },
  heading: { color: Colors.gray_300, fontSize: 14, marginBottom: 8, textTransform: 'uppercase' },
});
