import { createRecordingPushService } from './recording';

export type { PushClickListener, PushNotificationClick, PushService } from './types';

// No native push SDK runs here: the app talks to the recording stand-in.
export const oneSignalStandIn = createRecordingPushService();
export const oneSignal = oneSignalStandIn.service;
