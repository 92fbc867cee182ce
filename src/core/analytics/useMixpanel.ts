/*
 * Gives components two memoised callbacks, one sending a name as given and one adding the button
 * prefix. Both change only with the client, and without a client the event is dropped, not queued
 * for later.
 */
import { useCallback } from 'react';

import { useAppSettings } from '../member/appSettings';
import type { AnalyticsProperties } from '../services/mixpanel';
import { buttonTrack } from './names';

/** Sends product-analytics events while the client exists. */
export function useMixpanel() {
  const { mixPanelObj } = useAppSettings();
  const trackWithMixpanel = useCallback(
    (name: string, properties?: AnalyticsProperties) => mixPanelObj?.track(name, properties),
    [mixPanelObj],
  );
  const trackButtonPressWithMixpanel = useCallback(
    (label: string, properties?: AnalyticsProperties) =>
      mixPanelObj?.track(buttonTrack(label), properties),
    [mixPanelObj],
  );
  return { trackWithMixpanel, trackButtonPressWithMixpanel };
}
