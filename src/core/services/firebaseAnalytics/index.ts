import { createRecordingSecondaryAnalytics } from './recording';

export type { AnalyticsEventParams, SecondaryAnalyticsService } from './types';

// No native analytics SDK runs here: the app talks to the recording stand-in.
export const firebaseAnalyticsStandIn = createRecordingSecondaryAnalytics();
export const firebaseAnalytics = firebaseAnalyticsStandIn.service;
