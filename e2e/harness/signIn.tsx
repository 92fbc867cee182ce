// Entry of a small web bundle for the sign-in browser test: the app's sign-in screens in a real
// stack inside the app's providers, against the test's stand-in backend, until the app shell
// registers them in its own navigators.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppRegistry, Dimensions, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ForgotPasswordScreen } from '../../src/app/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../src/app/auth/LoginScreen';
import { apiClient, apiClientReady } from '../../src/core/api/client';
import { createQueryClient } from '../../src/core/api/queryClient';
import { AppSettingsProvider } from '../../src/core/member/appSettings';
import { AuthProvider } from '../../src/core/member/AuthContext';
import { BACProvider } from '../../src/core/member/BACContext';
import { CommunityContextProvider } from '../../src/core/member/CommunityContext';
import { NavigationProvider } from '../../src/core/member/NavigationContext';
import { ProfileContextProvider } from '../../src/core/member/ProfileContextProvider';
import { Colors } from '../../src/core/theme';

const Stack = createStackNavigator();
const queryClient = createQueryClient();

let pointAtBackend: (apiUrl: string) => void = () => {};
(globalThis as Record<string, unknown>).signInHarness = {
  useBackend: (apiUrl: string) => pointAtBackend(apiUrl),
};

function SignedIn() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.gray_900, padding: 24 }}>
      <Text style={{ color: Colors.white }}>{`Signed in: ${Boolean(
        apiClient.defaults.headers.common.Authorization,
      )}`}</Text>
    </View>
  );
}

function Harness() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    pointAtBackend = (apiUrl) => {
      void apiClientReady.then(() => {
        apiClient.defaults.baseURL = apiUrl;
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
                      <NavigationContainer>
                        <Stack.Navigator screenOptions={{ headerTitle: '', animation: 'none' }}>
                          <Stack.Screen name="Welcome">
                            {({ navigation }) => (
                              <View style={{ flex: 1, padding: 24 }}>
                                <Text onPress={() => navigation.navigate('Login')}>Log in</Text>
                              </View>
                            )}
                          </Stack.Screen>
                          <Stack.Screen name="Login" component={LoginScreen} />
                          <Stack.Screen
                            name="ForgotPassword"
                            component={ForgotPasswordScreen}
                            options={{ headerTitle: 'Forgot my password' }}
                          />
                          <Stack.Screen name="Main" component={SignedIn} />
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

AppRegistry.registerComponent('signIn', () => Harness);
AppRegistry.runApplication('signIn', { rootTag: document.getElementById('root') });
