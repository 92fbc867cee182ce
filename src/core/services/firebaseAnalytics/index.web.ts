import { firebaseAnalyticsStandIn } from './standIn';

export type { AnalyticsEventParams, SecondaryAnalyticsService } from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const firebaseAnalytics = firebaseAnalyticsStandIn.service;
