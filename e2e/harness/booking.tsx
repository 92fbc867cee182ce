// Entry of a small web bundle for the booking browser test: the sign-in screen, then the
// self-schedule page and the booking screen in a real stack inside the app's providers, against
// the test's stand-in backend, until the app shell registers them in its own navigators.
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { LoginScreen } from '../../src/app/auth/LoginScreen';
import { healthieEndpoints } from '../../src/core/services/healthie';
import { BookAppointmentScreen } from '../../src/features/appointments/booking/BookAppointmentScreen';
import { SelfSchedule } from '../../src/features/appointments/selfScheduling/SelfSchedule';
import { Colors } from '../../src/core/theme';
import { runHarness } from './signedInFrame';

const Stack = createStackNavigator();

function Placeholder() {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.gray_900, padding: 24 }}>
      <Text style={{ color: Colors.white }}>Help Hub</Text>
    </View>
  );
}

// The e2e environment is not production: the staging endpoint is the stand-in's.
runHarness(
  'bookingHarness',
  () => (
    <Stack.Navigator screenOptions={{ headerTitle: '', animation: 'none' }}>
      <Stack.Screen name="Welcome">
        {({ navigation }) => (
          <View style={{ flex: 1, padding: 24 }}>
            <Text onPress={() => navigation.navigate('Login')}>Log in</Text>
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Main" component={SelfSchedule} />
      <Stack.Screen
        name="BookAppointment"
        component={BookAppointmentScreen}
        options={{ headerTitle: 'Book Your Appointment' }}
      />
      <Stack.Screen name="ContactSupport" component={Placeholder} />
    </Stack.Navigator>
  ),
  (apiUrl) => {
    healthieEndpoints.staging = `${apiUrl}healthie/graphql/`;
  },
);
