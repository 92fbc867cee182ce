// The second analytics service on phones: the analytics vendor's React Native SDK (modular API).
import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import type { SecondaryAnalyticsService } from './types';

export type { AnalyticsEventParams, SecondaryAnalyticsService } from './types';

export const firebaseAnalytics: SecondaryAnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: (userId) => setUserId(getAnalytics(), userId),
};
