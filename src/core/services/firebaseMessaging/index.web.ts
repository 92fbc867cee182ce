import { firebaseMessagingStandIn } from './standIn';

export type { BackgroundMessageHandler, PushTokenService, RemoteMessage } from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const firebaseMessaging = firebaseMessagingStandIn.service;
