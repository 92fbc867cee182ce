import type { PermissionStatus } from '@/core/constants/permissionStatus';

import { createCallRecorder } from '../callRecorder';
import type {
  NativeNotificationCategory,
  NotificationChannel,
  NotificationManagerBridge,
  NotificationsService,
} from './types';

/** The groups a phone of ours has after install, all switched on. */
export const STAND_IN_CHANNEL_GROUPS: readonly NativeNotificationCategory[] = [
  { id: 'appointments', name: 'Appointment notifications', enabled: true },
  { id: 'challenges', name: 'Challenge reminders', enabled: true },
  { id: 'community', name: 'Community messages', enabled: true },
  { id: 'documents', name: 'Document reminders', enabled: true },
];

/**
 * Stand-in of the device's notification service and the app's notification-manager module:
 * a permission that starts not yet asked, channel groups that tests switch on and off.
 */
function createStandInNotifications() {
  const fresh = () => ({
    permission: 'denied' as PermissionStatus,
    /** What the system answers the next request with. */
    requestAnswer: 'granted' as PermissionStatus,
    supported: false,
    categories: STAND_IN_CHANNEL_GROUPS.map((group) => ({ ...group })),
    channels: new Map<string, NotificationChannel>(),
    badgeCount: 0,
  });
  const state = fresh();
  const recorder = createCallRecorder('notifications', () => Object.assign(state, fresh()));

  const service: NotificationsService = {
    async getPermissionStatus() {
      recorder.record('getPermissionStatus', []);
      return state.permission;
    },
    async requestPermission() {
      recorder.record('requestPermission', []);
      // A blocked permission is not asked again; the system answers at once.
      if (state.permission === 'denied') state.permission = state.requestAnswer;
      return state.permission;
    },
    async createChannel(channel) {
      recorder.record('createChannel', [channel]);
      state.channels.set(channel.channelId, { ...channel });
    },
    async getBadgeCount() {
      recorder.record('getBadgeCount', []);
      return state.badgeCount;
    },
    async setBadgeCount(count) {
      recorder.record('setBadgeCount', [count]);
      state.badgeCount = count;
    },
  };

  const notificationManager: NotificationManagerBridge = {
    getPushNotificationCategories(callback) {
      recorder.record('getPushNotificationCategories', []);
      const categories = state.supported ? state.categories.map((group) => ({ ...group })) : [];
      setTimeout(() => callback(state.supported, categories), 0);
    },
    openChannelSettings(id) {
      recorder.record('openChannelSettings', [id]);
    },
  };

  return {
    service,
    notificationManager,
    recorder,
    state,
    /** The member switches a channel group on or off in the system settings. */
    setGroupEnabled(name: string, enabled: boolean) {
      for (const group of state.categories) if (group.name === name) group.enabled = enabled;
    },
  };
}

// The one recording stand-in of this run: the browser build and the tests talk to it.
export const notificationsStandIn = createStandInNotifications();
