// Entry of a small web bundle for the sign-in browser test: the app's sign-in screens in a real
// stack inside the app's providers, against the test's stand-in backend, until the app shell
// registers them in its own navigators.
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { ForgotPasswordScreen } from '../../src/app/auth/ForgotPasswordScreen';
import { LoginScreen } from '../../src/app/auth/LoginScreen';
import { apiClient } from '../../src/core/api/client';
import { Colors } from '../../src/core/theme';
import { runHarness } from './signedInFrame';

const Stack = createStackNavigator();

function SignedIn() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.gray_900, padding: 24 }}>
      <Text style={{ color: Colors.white }}>{`Signed in: ${Boolean(
        apiClient.defaults.headers.common.Authorization,
      )}`}</Text>
    </View>
  );
}

runHarness('signInHarness', () => (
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
));
