/*
 * Gives a component the device's channel groups as state, with the calls that work on them. Where
 * the support flag starts true the groups are asked for after mounting; the answer comes through a
 * callback, which turns the display names into setting keys before storing them. The
 * reconciliation then works on that stored list, and a separate flag tells the caller that a list
 * has arrived.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isAndroid8AndAbove, isIOS } from '@/core/config/platform';

import { notifications, NotificationManagerModule } from './instance';
import {
  formatNotificationsSettingsForBE,
  parseNotificationsSettings,
  reconcileNotificationSettings,
  settingKeyOfGroup,
  type NotificationCategory,
  type NotificationSettingKey,
  type NotificationSettings,
} from './settings';
import type { NotificationChannel } from './types';

/** The two pure conversions between the app's and the backend's form of the settings. */
export const useParseNotifications = () =>
  useMemo(() => ({ parseNotificationsSettings, formatNotificationsSettingsForBE }), []);

/** The device's channel groups for one caller, and the reconciliation with the settings. */
export function useNotificationManager() {
  const [notificationCategories, setNotificationCategories] = useState<NotificationCategory[]>([]);
  const [areCategoriesSupported, setAreCategoriesSupported] = useState(isAndroid8AndAbove);
  const [shouldUpdateCategoriesState, setShouldUpdateCategoriesState] = useState(false);

  const getNotificationCategoriesStatus = useCallback(() => {
    if (isIOS) return;
    NotificationManagerModule.getPushNotificationCategories((supported, categories) => {
      setAreCategoriesSupported(supported);
      if (!supported) return;
      setNotificationCategories(
        categories.map(({ id, name, enabled }) => ({ id, name: settingKeyOfGroup(name), enabled })),
      );
      // Goes up on every supported answer, even when the groups are unchanged; nothing in the hook
      // lowers it, so that is left to the caller through the returned setter.
      setShouldUpdateCategoriesState(true);
    });
  }, []);

  // An answer of true leaves the flag as it was and so starts no second query; an answer of false
  // runs the effect again, which then asks nothing.
  useEffect(() => {
    if (areCategoriesSupported) getNotificationCategoriesStatus();
  }, [areCategoriesSupported, getNotificationCategoriesStatus]);

  // Before the first answer this reconciles against an empty list. Each answer stores a new array,
  // so the function's identity changes too and effects that depend on it run again.
  const updateNotificationSettings = useCallback(
    (settings: NotificationSettings, changedKey?: NotificationSettingKey | null) =>
      reconcileNotificationSettings(settings, notificationCategories, changedKey),
    [notificationCategories],
  );

  const createNotificationChannel = useCallback(
    (channel: NotificationChannel) => notifications.createChannel(channel),
    [],
  );

  return {
    notificationCategories,
    areCategoriesSupported,
    getNotificationCategoriesStatus,
    shouldUpdateCategoriesState,
    setShouldUpdateCategoriesState,
    updateNotificationSettings,
    createNotificationChannel,
  };
}
