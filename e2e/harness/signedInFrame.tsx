// The frame of the small web bundles that browser tests drive until the app shell registers the
// screens in its own navigators: the app's providers around a real stack, started once the test
// names its stand-in backend through `globalThis[globalName].useBackend(apiUrl)`.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient, apiClientReady } from '../../src/core/api/client';
import { createQueryClient } from '../../src/core/api/queryClient';
import { AppSettingsProvider } from '../../src/core/member/appSettings';
import { AuthProvider } from '../../src/core/member/AuthContext';
import { BACProvider } from '../../src/core/member/BACContext';
import { CommunityContextProvider } from '../../src/core/member/CommunityContext';
import { NavigationProvider } from '../../src/core/member/NavigationContext';
import { ProfileContextProvider } from '../../src/core/member/ProfileContextProvider';

export function runHarness(
  globalName: string,
  navigator: () => ReactNode,
  onBackend: (apiUrl: string) => void = () => {},
) {
  const queryClient = createQueryClient();
  let pointAtBackend: (apiUrl: string) => void = () => {};
  (globalThis as Record<string, unknown>)[globalName] = {
    useBackend: (apiUrl: string) => pointAtBackend(apiUrl),
  };

  function Harness() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      pointAtBackend = (apiUrl) => {
        void apiClientReady.then(() => {
          apiClient.defaults.baseURL = apiUrl;
          onBackend(apiUrl);
          setReady(true);
        });
      };
    }, []);
    if (!ready) return null;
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
                        <NavigationContainer>{navigator()}</NavigationContainer>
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
