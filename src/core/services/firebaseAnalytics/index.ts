// The second analytics service on phones: the analytics vendor's React Native SDK (modular API).
import { getAnalytics, setUserId } from '@react-native-firebase/analytics';

import type { SecondaryAnalyticsService } from './types';

export type { AnalyticsEventParams, SecondaryAnalyticsService } from './types';

export const firebaseAnalytics: SecondaryAnalyticsService = {
  // The modular `logEvent` drops the native answer; the instance's own call returns it, so a
  // failed log rejects instead of escaping as an unhandled rejection.
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  setUserId: (userId) => setUserId(getAnalytics(), userId),
};
