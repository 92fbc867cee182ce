import * as SplashScreen from 'expo-splash-screen';

import { captureSentryError } from '@/core/errors/captureSentryError';

/** Fades the boot splash out; a failure is reported and the app goes on. */
export async function hideBootsplash(): Promise<void> {
  try {
    SplashScreen.setOptions({ fade: true });
    await SplashScreen.hideAsync();
  } catch (error) {
    void captureSentryError(error);
  }
}
