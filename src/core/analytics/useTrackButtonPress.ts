import { useCallback } from 'react';

import { useAppSettings } from '../member/appSettings';
import { gaTracker } from './gaTracker';
import { buttonTrack } from './names';

export interface TrackedButtonPress {
  /** Snake-case name for the second analytics service. */
  buttonName: string;
  /** Title of the product-analytics event, after "Pressed: ". */
  buttonTitle: string;
  /** A screen name of the second analytics service. */
  screenName: string;
}

/** Button presses of the welcome and account-creation flow, sent to both analytics services. */
export function useTrackButtonPress() {
  const { mixPanelObj } = useAppSettings();
  const trackButtonPress = useCallback(
    ({ buttonName, buttonTitle, screenName }: TrackedButtonPress) => {
      mixPanelObj?.track(buttonTrack(buttonTitle));
      return gaTracker.trackButtonPress(buttonName, screenName);
    },
    [mixPanelObj],
  );
  return { trackButtonPress };
}
