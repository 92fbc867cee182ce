import { createStandInNotifications } from './recording';

// The app's native notification module does not run here: the app talks to the stand-in.
export const notificationsStandIn = createStandInNotifications();
export const notifications = notificationsStandIn.service;
export const NotificationManagerModule = notificationsStandIn.notificationManager;
