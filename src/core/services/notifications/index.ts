export type * from './types';
export { STAND_IN_CHANNEL_GROUPS } from './recording';
export { notifications, notificationsStandIn, NotificationManagerModule } from './instance';
export * from './settings';
export { useNotificationManager, useParseNotifications } from './useNotificationManager';
