/*
 * Compares each app state with the one before it and sends an analytics event for three of the
 * possible transitions. The previous state and the newest profile live in refs, so the listener
 * reads current values without being attached again whenever the profile changes.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateTrack } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import type { ProfileDetails } from '@/core/member/profileDetails';
import { deviceTimeZone } from '@/core/utils/timeZone';

import { useActivityPatch } from '../auth/activity';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Reports app-state changes while the analytics client exists, and on a return to the
 * foreground sends the device time zone when it differs from the profile's.
 */
export function useAppStateTracking(profile: ProfileDetails | undefined) {
  const { mixPanelObj } = useAppSettings();
  const { mutate: patchActivity } = useActivityPatch();
  // When the platform gives no state yet, 'unknown' lets the first change to active count as an
  // opening.
  const previous = useRef<AppStateStatus>(AppState.currentState ?? 'unknown');
  const latestProfile = useRef(profile);
  useLayoutEffect(() => {
    latestProfile.current = profile;
  });

  useEffect(() => {
    if (!mixPanelObj) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = previous.current;
      if (before === 'unknown' && next === 'active') {
        mixPanelObj.track(appStateTrack(), { appState: 'opened and active' });
      } else if (isAway(before) && next === 'active') {
        const current = latestProfile.current;
        const timeZone = deviceTimeZone();
        // Nothing is sent while the profile or the device's zone is missing.
        if (current && timeZone && timeZone !== current.time_zone) {
          patchActivity({ time_zone: timeZone });
        }
        mixPanelObj.track(appStateTrack(), { appState: 'back from background to active' });
      } else if (before === 'inactive' && next === 'background') {
        mixPanelObj.track(appStateTrack(), { appState: 'inactive' });
      }
      // Runs for unmatched transitions too: after background, inactive, active, the last step is
      // compared with inactive and still counts as a return.
      previous.current = next;
    });
    return () => subscription.remove();
  }, [mixPanelObj, patchActivity]);
}
