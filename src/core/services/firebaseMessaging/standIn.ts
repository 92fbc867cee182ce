import { createRecordingPushTokenService } from './recording';

export { STAND_IN_PUSH_TOKEN } from './recording';
// The recording stand-in the browser build and the tests talk to.
export const firebaseMessagingStandIn = createRecordingPushTokenService();
