import type { ReactNode } from 'react';

import { AppSettingsContext, useAppSettings } from '@/core/member/appSettings';
import type { RecordingAnalyticsClient } from '@/core/services/mixpanel';

/** Puts an in-memory analytics client (or none) in the app settings seen by the children. */
export function WithRecordedAnalytics({
  client,
  children,
}: {
  client: RecordingAnalyticsClient | null;
  children: ReactNode;
}) {
  const settings = useAppSettings();
  return (
    <AppSettingsContext.Provider value={{ ...settings, mixPanelObj: client }}>
      {children}
    </AppSettingsContext.Provider>
  );
}
