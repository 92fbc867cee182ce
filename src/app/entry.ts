import { LogBox, Platform, Text, TextInput } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { isProductionBuild, isRunningOnE2E } from '@/core/config/environment';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { firebaseMessaging } from '@/core/services/firebaseMessaging';
import { notifications } from '@/core/services/notifications/instance';
import { oneSignal } from '@/core/services/oneSignal';
import { MAX_SCALE_MULTIPLIER } from '@/core/theme/fontScale';

import { startNetworkLogging } from './debug/networkLog';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Caps the font scale of every text and text input. */
function capFontScale(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = {
      ...component.defaultProps,
      maxFontSizeMultiplier: MAX_SCALE_MULTIPLIER,
    };
  }
}

/** A push that arrives in the background raises the app-icon badge on iOS; Android counts its own. */
async function onBackgroundMessage(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    const count = await notifications.getBadgeCount();
    await notifications.setBadgeCount(count + 1);
  } catch (error) {
    // The handler runs with no screen to fall back on: a failure is reported, never thrown.
    void captureSentryError(error);
  }
}

/** What runs once when the app's script starts, before the root component registers. */
export function prepareApp(): void {
  oneSignal.initialize(buildConfig.ONESIGNAL_APP_ID);
  firebaseMessaging.setBackgroundMessageHandler(onBackgroundMessage);
  capFontScale();
  if (!isProductionBuild()) {
    startNetworkLogging();
    LogBox.ignoreLogs(['another interceptor']);
  }
  // Browser tests look at the screens, not at the in-app warning overlay.
  if (isRunningOnE2E()) LogBox.ignoreAllLogs(true);
}
