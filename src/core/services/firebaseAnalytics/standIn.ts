import { createRecordingSecondaryAnalytics } from './recording';

// The recording stand-in the browser build and the tests talk to.
export const firebaseAnalyticsStandIn = createRecordingSecondaryAnalytics();
