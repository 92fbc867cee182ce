// Notification channels, their groups and the permission on phones: the notifications library,
// which keeps out of push delivery (the push and chat-push SDKs each bring their own).
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { Platform } from 'react-native';

import { isAndroid8AndAbove } from '@/core/config/platform';
import type { PermissionStatus } from '@/core/constants/permissionStatus';
import { captureSentryError } from '@/core/errors/captureSentryError';

import type { NotificationManagerBridge, NotificationsService } from './types';

/** The library's answer as the app's permission words: "denied" may still be asked. */
function statusOf(authorizationStatus: AuthorizationStatus): PermissionStatus {
  switch (authorizationStatus) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'limited';
    case AuthorizationStatus.DENIED:
      // Android answers "denied" before it was ever asked too; iOS never asks again.
      return Platform.OS === 'ios' ? 'blocked' : 'denied';
    default:
      return 'denied';
  }
}

export const notifications: NotificationsService = {
  async getPermissionStatus() {
    return statusOf((await notifee.getNotificationSettings()).authorizationStatus);
  },
  async requestPermission() {
    return statusOf((await notifee.requestPermission()).authorizationStatus);
  },
  async createChannel({ channelId, name, importance, showBadge, groupName, groupId }) {
    await notifee.createChannelGroup({ id: groupId, name: groupName });
    await notifee.createChannel({ id: channelId, name, importance, badge: showBadge, groupId });
  },
  getBadgeCount: () => notifee.getBadgeCount(),
  async setBadgeCount(count) {
    await notifee.setBadgeCount(count);
  },
};

export const NotificationManagerModule: NotificationManagerBridge = {
  getPushNotificationCategories(callback) {
    if (!isAndroid8AndAbove) {
      callback(false, []);
      return;
    }
    // A failed read is reported and calls back nothing: no group is taken for switched off.
    notifee.getChannelGroups().then(
      (groups) =>
        callback(
          true,
          groups.map(({ id, name, blocked }) => ({ id, name, enabled: !blocked })),
        ),
      (error: unknown) => void captureSentryError(error),
    );
  },
  openChannelSettings() {
    // The system has no page of its own for one group: the app's page lists the groups.
    Promise.resolve()
      .then(() => notifee.openNotificationSettings())
      .catch((error: unknown) => void captureSentryError(error));
  },
};
