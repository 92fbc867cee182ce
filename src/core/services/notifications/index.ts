export type * from './types';
export { notifications, NotificationManagerModule } from './instance';
export * from './settings';
export { useNotificationManager, useParseNotifications } from './useNotificationManager';
