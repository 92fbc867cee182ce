import { useEffect } from 'react';

import { useAppSettings } from '../core/member/appSettings';
import type { RecordingAnalyticsClient } from '../core/services/mixpanel';

let current: RecordingAnalyticsClient | null = null;

/** Mounted inside the app-settings provider: keeps its in-memory analytics client for the test. */
export function AnalyticsProbe() {
  const client = useAppSettings().mixPanelObj as RecordingAnalyticsClient | null;
  useEffect(() => {
    current = client;
  }, [client]);
  return null;
}

/** The analytics client the probe last saw, or null before the provider made one. */
export const recordedAnalytics = () => current;

afterEach(() => {
  current = null;
});
