import { notificationsStandIn } from './standIn';

// The browser build talks to the stand-in (the phone build's twin is instance.ts).
export const notifications = notificationsStandIn.service;
export const NotificationManagerModule = notificationsStandIn.notificationManager;
