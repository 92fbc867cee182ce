import { LogBox, Text, TextInput } from 'react-native';

import { isProductionBuild, isRunningOnE2E } from '@/core/config/environment';
import { MAX_SCALE_MULTIPLIER } from '@/core/theme/fontScale';

import { startNetworkLogging } from './debug/networkLog';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Caps the font scale of every text and text input. */
export function capFontScale(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = {
      ...component.defaultProps,
      maxFontSizeMultiplier: MAX_SCALE_MULTIPLIER,
    };
  }
}

/** What runs once when the app's script starts, before the root component registers. */
export function prepareApp(): void {
  capFontScale();
  if (!isProductionBuild()) {
    startNetworkLogging();
    LogBox.ignoreLogs(['another interceptor']);
  }
  // Browser tests look at the screens, not at the in-app warning overlay.
  if (isRunningOnE2E()) LogBox.ignoreAllLogs(true);
}
