// Entry of a small web bundle for the rewards browser test: the rewards screens in a real stack
// inside the app's providers, signed in as a member through the stand-in backend, until the app
// shell registers them in its own navigators.
import { createStackNavigator } from '@react-navigation/stack';

import { handleLogin } from '../../src/core/api/authToken';
import { apiClient } from '../../src/core/api/client';
import { TamrelCardActivationSuccessNavigator } from '../../src/features/rewards/card/ActivationSuccessSteps';
import { TamrelCard } from '../../src/features/rewards/card/TamrelCard';
import { TamrelCardActivation } from '../../src/features/rewards/card/TamrelCardActivation';
import { CashoutDetailsScreen } from '../../src/features/rewards/cashout/CashoutDetailsScreen';
import { DashboardRewards } from '../../src/features/rewards/cashout/DashboardRewards';
import { runHarness } from './signedInFrame';

const Stack = createStackNavigator();

// `useBackend(apiUrl, email, password, first)` signs the member in, then opens `first`.
runHarness(
  'rewardsHarness',
  (first: string) => (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{ headerTitle: '', animation: 'none' }}
    >
      <Stack.Screen name="DashboardRewards" component={DashboardRewards} />
      <Stack.Screen name="CashoutDetailsScreen" component={CashoutDetailsScreen} />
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
  ),
  async (_apiUrl, email, password, first) => {
    const { data } = await apiClient.post('login/', { email, password });
    await handleLogin(data);
    return first!;
  },
);
