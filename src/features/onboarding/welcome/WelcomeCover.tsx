import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import startTexts from '@/core/i18n/startTexts';
import { startMetrics } from '@/ui/SafeAreaView/startMetrics';

import { pressOnCover, type CoverPress } from './coverPress';
import { WelcomeView } from './WelcomeView';

const COVER_IDS = {
  welcomesSlider: 'welcomeCover',
  getStarted: 'welcomeCoverGetStarted',
  logIn: 'welcomeCoverLogIn',
};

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
