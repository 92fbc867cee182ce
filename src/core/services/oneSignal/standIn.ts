import { createRecordingPushService } from './recording';

// The recording stand-in the browser build and the tests talk to.
export const oneSignalStandIn = createRecordingPushService();
