import { oneSignalStandIn } from './standIn';

export type { PushClickListener, PushNotificationClick, PushService } from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const oneSignal = oneSignalStandIn.service;
