import { createRecordingPushTokenService } from './recording';

export type { PushTokenService, RemoteMessage } from './types';
export { STAND_IN_PUSH_TOKEN } from './recording';

// No native messaging SDK runs here: the app talks to the recording stand-in.
export const firebaseMessagingStandIn = createRecordingPushTokenService();
export const firebaseMessaging = firebaseMessagingStandIn.service;
