// Entry of a small web bundle for the progress browser test: the Progress tab and the trend
// details in a real stack, inside the member providers, signed in from the page. Stands in for
// the app shell's navigators until they land.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../../src/core/member/AuthContext';
import { BACProvider } from '../../src/core/member/BACContext';
import { CommunityContextProvider } from '../../src/core/member/CommunityContext';
import { NavigationProvider } from '../../src/core/member/NavigationContext';
import { ProfileContextProvider } from '../../src/core/member/ProfileContextProvider';
import { trackingScreens } from '../../src/features/tracking/screens';
import { DashboardNavigator } from '../../src/features/tracking/screens/DashboardNavigator';
import { TrendsDetailsScreen } from '../../src/features/tracking/screens/TrendsDetailsScreen';
import { startSignedIn } from './startSignedIn';

const Stack = createStackNavigator();
const queryClient = new QueryClient();

let initialRoute = 'DashboardNavigator';
let initialParams: object | undefined;

function ProgressHarness() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <NavigationProvider>
            <ProfileContextProvider>
              <CommunityContextProvider>
                <BACProvider>
                  <NavigationContainer>
                    <Stack.Navigator initialRouteName={initialRoute}>
                      <Stack.Screen
                        name="DashboardNavigator"
                        component={DashboardNavigator}
                        options={{ title: 'Progress' }}
                      />
                      <Stack.Screen
                        name="TrendsDetailsScreen"
                        component={TrendsDetailsScreen}
                        options={{ title: '' }}
                        initialParams={initialParams}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BACProvider>
              </CommunityContextProvider>
            </ProfileContextProvider>
          </NavigationProvider>
        </AuthProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

(globalThis as Record<string, unknown>).progressHarness = {
  /** Points the client at the test's backend, signs in as a member, then draws the screens. */
  async start(apiUrl: string, email: string, password: string, route?: string, params?: object) {
    initialRoute = route ?? initialRoute;
    initialParams = params;
    await startSignedIn('ProgressHarness', ProgressHarness, apiUrl, email, password);
    return Object.keys(trackingScreens);
  },
};
