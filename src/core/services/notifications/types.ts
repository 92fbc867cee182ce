import type { PermissionStatus } from '@/core/constants/permissionStatus';

/** An Android notification channel, created or updated in a channel group. */
export interface NotificationChannel {
  channelId: string;
  name: string;
  /** 0 (none) to 5 (urgent), as the platform counts it. */
  importance: number;
  showBadge: boolean;
  groupName: string;
  groupId: string;
}

/** One channel group as the app's notification-manager module reports it. */
export interface NativeNotificationCategory {
  id: string;
  /** The group's display name, e.g. "Community messages". */
  name: string;
  /** False when the member switched the group off in the system settings. */
  enabled: boolean;
}

/** The device's notification service: the permission and the channels. */
export interface NotificationsService {
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Asks the member; answers the new status. */
  requestPermission(): Promise<PermissionStatus>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The number on the app icon (iOS). */
  getBadgeCount(): Promise<number>;
  /** Sets the number on the app icon (iOS); nothing to set on Android and the web. */
  setBadgeCount(count: number): Promise<void>;
}

/** The app's own native module for notification channel groups (Android 8 and later). */
export interface NotificationManagerBridge {
  /** Calls back once with whether the device has channel groups, and the groups. */
  getPushNotificationCategories(
    callback: (supported: boolean, categories: NativeNotificationCategory[]) => void,
  ): void;
  /** Opens the system settings page of one channel group. */
  openChannelSettings(id: string): void;
}
