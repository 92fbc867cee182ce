// The frame of the small web bundles that browser tests drive until the app shell registers the
// screens in its own navigators: the app's providers around a real stack, started once the test
// names its stand-in backend through `globalThis[globalName].useBackend(apiUrl, ...args)`; what
// `onBackend` makes of that (a signed-in member's first screen, say) reaches the navigator.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient, apiClientReady } from '../../src/core/api/client';
import { createQueryClient } from '../../src/core/api/queryClient';
import { markTokenRestored } from '../../src/core/api/tokenRestore';
import { loadAllTexts } from '../../src/core/i18n/i18n';
import { AppSettingsProvider } from '../../src/core/member/appSettings';
import { AuthProvider } from '../../src/core/member/AuthContext';
import { BACProvider } from '../../src/core/member/BACContext';
import { CommunityContextProvider } from '../../src/core/member/CommunityContext';
import { NavigationProvider } from '../../src/core/member/NavigationContext';
import { ProfileContextProvider } from '../../src/core/member/ProfileContextProvider';
import { navigationRef } from '../../src/core/navigation';

export function runHarness<T = void>(
  globalName: string,
  navigator: (started: T) => ReactNode,
  onBackend: (apiUrl: string, ...args: string[]) => T | Promise<T> = () => undefined as T,
) {
  const queryClient = createQueryClient();
  let pointAtBackend: (apiUrl: string, ...args: string[]) => void = () => {};
  (globalThis as Record<string, unknown>)[globalName] = {
    useBackend: (apiUrl: string, ...args: string[]) => pointAtBackend(apiUrl, ...args),
  };

  function Harness() {
    const [started, setStarted] = useState<{ value: T } | null>(null);
    useEffect(() => {
      pointAtBackend = (apiUrl, ...args) => {
        void apiClientReady.then(async () => {
          apiClient.defaults.baseURL = apiUrl;
          // No sign-in check runs on this page: there is no stored token to wait for.
          markTokenRestored();
          // The app's navigators load the rest of the texts with a screen's code; this page
          // draws its screens directly.
          const [value] = await Promise.all([onBackend(apiUrl, ...args), loadAllTexts()]);
          setStarted({ value });
        });
      };
    }, []);
    if (!started) return null;
    return (
      <SafeAreaProvider>
        {/* The stack sizes its cards to its host, so the host takes the whole window. */}
        <GestureHandlerRootView style={{ height: Dimensions.get('window').height }}>
          <QueryClientProvider client={queryClient}>
            <AuthProvider>
              <NavigationProvider>
                <AppSettingsProvider>
                  <ProfileContextProvider>
                    <CommunityContextProvider>
                      <BACProvider>
                        <NavigationContainer ref={navigationRef}>
                          {navigator(started.value)}
                        </NavigationContainer>
                      </BACProvider>
                    </CommunityContextProvider>
                  </ProfileContextProvider>
                </AppSettingsProvider>
              </NavigationProvider>
            </AuthProvider>
          </QueryClientProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    );
  }

  AppRegistry.registerComponent(globalName, () => Harness);
  AppRegistry.runApplication(globalName, { rootTag: document.getElementById('root') });
}
