// Entry of a small web bundle for the rewards browser test: the rewards screens in a real stack
// inside the app's providers, signed in as a member through the stand-in backend, until the app
// shell registers them in its own navigators.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handleLogin } from '../../src/core/api/authToken';
import { apiClient, apiClientReady } from '../../src/core/api/client';
import { createQueryClient } from '../../src/core/api/queryClient';
import { AppSettingsProvider } from '../../src/core/member/appSettings';
import { AuthProvider } from '../../src/core/member/AuthContext';
import { BACProvider } from '../../src/core/member/BACContext';
import { CommunityContextProvider } from '../../src/core/member/CommunityContext';
import { NavigationProvider } from '../../src/core/member/NavigationContext';
import { ProfileContextProvider } from '../../src/core/member/ProfileContextProvider';
import { navigationRef } from '../../src/core/navigation';
import { TamrelCardActivationSuccessNavigator } from '../../src/features/rewards/card/ActivationSuccessSteps';
import { TamrelCard } from '../../src/features/rewards/card/TamrelCard';
import { TamrelCardActivation } from '../../src/features/rewards/card/TamrelCardActivation';
import { CashoutDetailsScreen } from '../../src/features/rewards/cashout/CashoutDetailsScreen';
import { DashboardRewards } from '../../src/features/rewards/cashout/DashboardRewards';

const Stack = createStackNavigator();
const queryClient = createQueryClient();

let signIn: (apiUrl: string, email: string, password: string, first: string) => void = () => {};
(globalThis as Record<string, unknown>).rewardsHarness = {
  signIn: (apiUrl: string, email: string, password: string, first: string) =>
    signIn(apiUrl, email, password, first),
};

function Harness() {
  const [first, setFirst] = useState<string | null>(null);
  useEffect(() => {
    signIn = (apiUrl, email, password, screen) => {
      void (async () => {
        await apiClientReady;
        apiClient.defaults.baseURL = apiUrl;
        const { data } = await apiClient.post('login/', { email, password });
        await handleLogin(data);
        setFirst(screen);
      })();
    };
  }, []);
  if (!first) return null;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ height: Dimensions.get('window').height }}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <NavigationProvider>
              <AppSettingsProvider>
                <ProfileContextProvider>
                  <CommunityContextProvider>
                    <BACProvider>
                      <NavigationContainer ref={navigationRef}>
                        <Stack.Navigator
                          initialRouteName={first}
                          screenOptions={{ headerTitle: '', animation: 'none' }}
                        >
                          <Stack.Screen name="DashboardRewards" component={DashboardRewards} />
                          <Stack.Screen
                            name="CashoutDetailsScreen"
                            component={CashoutDetailsScreen}
                          />
                          <Stack.Screen name="TamrelCard" component={TamrelCard} />
                          <Stack.Screen
                            name="TamrelCardActivation"
                            component={TamrelCardActivation}
                            options={{ headerTitle: 'Card Activation' }}
                          />
                          <Stack.Screen
                            name="TamrelCardActivationSuccess"
                            component={TamrelCardActivationSuccessNavigator}
                            options={{ headerShown: false }}
                          />
                          {/* The tabs' card screen, where the success steps end. */}
                          <Stack.Screen name="Main" component={TamrelCard} />
                        </Stack.Navigator>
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

AppRegistry.registerComponent('rewards', () => Harness);
AppRegistry.runApplication('rewards', { rootTag: document.getElementById('root') });
