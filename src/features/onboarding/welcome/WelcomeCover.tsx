import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import startTexts from '@/core/i18n/startTexts';
import { hasWebItemNow } from '@/core/services/secureStore/webSecureStore';
import { KEY_AUTH_AsyncStorage, KEYCHAIN_SERVICE, PREFERENCES_NAME } from '@/core/storage/keys';
import { startMetrics } from '@/ui/SafeAreaView/startMetrics';

import { pressOnCover, type CoverPress } from './coverPress';
import { WelcomeView } from './WelcomeView';

const TOKEN_OPTIONS = {
  keychainService: KEYCHAIN_SERVICE,
  sharedPreferencesName: PREFERENCES_NAME,
};

const COVER_IDS = {
  welcomesSlider: 'welcomeCover',
  getStarted: 'welcomeCoverGetStarted',
  logIn: 'welcomeCoverLogIn',
};

/** A browser launch that opens on the welcome page: no member signed in, no link to elsewhere. */
export function startsAtWelcome(
  location: { pathname: string; search: string; hash: string },
  tokenStored = hasWebItemNow(KEY_AUTH_AsyncStorage, TOKEN_OPTIONS),
): boolean {
  if (tokenStored) return false;
  return ['/', '/WelcomeSlider'].includes(location.pathname) && !location.search && !location.hash;
}

/**
 * The welcome page drawn by the start-up script alone, over the app while the app's code arrives;
 * it goes once the app has drawn its own. A press is kept for the welcome screen to act on, or,
 * when the app's code failed to arrive, loads the page again.
 */
export function WelcomeCover({ appFailed }: { appFailed: boolean }) {
  const press = (what: CoverPress) => () => {
    if (appFailed) window.location.reload();
    else pressOnCover(what);
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <WelcomeView
          t={(key) => startTexts[key]}
          onGetStarted={press('getStarted')}
          onLogIn={press('logIn')}
          testIds={COVER_IDS}
        />
      </SafeAreaProvider>
    </View>
  );
}
