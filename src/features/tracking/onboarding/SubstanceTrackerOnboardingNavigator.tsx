/*
 * Stacks the five onboarding screens under one provider, which sits outside the stack so that
 * moving between steps keeps the answers. RecentUse is listed first and so opens by default,
 * unless the route's params name another screen. Reflect and SoberDate are alternatives for the
 * second step: RecentUse navigates to one of them, whatever their order here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SubstanceTrackerOnboardingStackRoutes as R } from '@/core/navigation';
import { fixedStackCard } from '@/ui/shared/layout';

import { AllSet } from './steps/AllSet';
import { RecentUse } from './steps/RecentUse';
import { Reflect } from './steps/Reflect';
import { ReminderToLog } from './steps/ReminderToLog';
import { SoberDate } from './steps/SoberDate';
import { SubstanceTrackerOnboardingProvider } from './SubstanceTrackerOnboardingContext';

const Stack = createStackNavigator();

/** The flow that creates the member's substance tracker; its answers live as long as it does. */
export function SubstanceTrackerOnboardingNavigator() {
  return (
    <SubstanceTrackerOnboardingProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: fixedStackCard }}>
        <Stack.Screen name={R.RecentUse} component={RecentUse} />
        <Stack.Screen name={R.Reflect} component={Reflect} />
        <Stack.Screen name={R.SoberDate} component={SoberDate} />
        <Stack.Screen name={R.ReminderToLog} component={ReminderToLog} />
        <Stack.Screen name={R.AllSet} component={AllSet} />
      </Stack.Navigator>
    </SubstanceTrackerOnboardingProvider>
  );
}
