/*
 * Declares the stack of account-creation screens and wraps it in one provider, so an answer given
 * on one step can be read on the others and is dropped when the stack unmounts. The stack opens on
 * the create-account screen, and the order of the entries does not decide where a step leads.
 * Alongside, it refetches the server constants once a render finds the authorization header on the
 * API client.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useConstants } from '@/core/api/constants';
import { hasAuthorizationHeader } from '@/core/member';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { fixedStackCard } from '@/ui/shared/layout';

import { AdditionalInsuranceInformationScreen } from './screens/AdditionalInsuranceInformationScreen';
import { BackButtonWithAnalytics } from './BackButtonWithAnalytics';
import { CreateAccountScreen } from './screens/CreateAccountScreen';
import { HowDidYouFindUsScreen } from './screens/HowDidYouFindUsScreen';
import { InsuranceScreen } from './screens/InsuranceScreen';
import { OnboardingProvider } from './OnboardingContext';
import { RecoveryGoalScreen } from './screens/RecoveryGoalScreen';
import { TellUsAboutYourselfScreen } from './screens/TellUsAboutYourselfScreen';
import { WelcomeToTamrelScreen } from './screens/WelcomeToTamrelScreen';
import { WhatDoYouNeedHelpWithScreen } from './screens/WhatDoYouNeedHelpWithScreen';
import { WhereDoYouGetYourInsuranceScreen } from './screens/WhereDoYouGetYourInsuranceScreen';

const Stack = createStackNavigator();

/**
 * Applies to each screen whose own options do not override it. Both elevation and shadowOpacity
 * are zeroed because Android draws the header shadow from the first and iOS from the second.
 */
const header: StackNavigationOptions = {
  headerTitle: '',
  headerTransparent: false,
  headerStyle: { backgroundColor: Colors.transparent, elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerTintColor: Colors.gray_100,
  cardStyle: fixedStackCard,
};

/**
 * The name becomes part of analytics events, so changing it renames them: 'add insurance' is
 * tracked as "Back (Account creation - add insurance screen)" in one service and as
 * 'add_insurance' in the other.
 */
const backTo = (analyticsScreenName: string): StackNavigationOptions => ({
  headerLeft: () => <BackButtonWithAnalytics analyticsScreenName={analyticsScreenName} />,
});

/** Loads the server constants with the member's token once the client carries it. */
function useConstantsWithToken() {
  // The client's header is read on each render: it has no event to follow.
  'use no memo';
  // The call takes no input, so a memoized result would have nothing to renew it; the directive
  // above keeps this hook out of such memoization.
  const signedIn = hasAuthorizationHeader();
  const { refetch } = useConstants(false);
  // Fetches on the first signed-in render and again only if signedIn or the identity of refetch
  // changes. A header set without a render goes unnoticed until the next one.
  useEffect(() => {
    if (signedIn) void refetch();
  }, [signedIn, refetch]);
}

/** The account-creation steps, sharing one onboarding record. */
export function AccountCreationNavigator() {
  // Form updates re-render the provider below, not this component, so they do not repeat the
  // header check.
  useConstantsWithToken();
  // The personal-details step has neither a header button nor the swipe gesture, so neither leads
  // back to registration. The step about needed help keeps its button and drops only the swipe.
  return (
    <OnboardingProvider>
      <Stack.Navigator initialRouteName={R.CreateAccount} screenOptions={header}>
        <Stack.Screen
          name={R.CreateAccount}
          component={CreateAccountScreen}
          options={backTo('create account')}
        />
        <Stack.Screen
          name={R.TellUsMoreAboutYourselfScreen}
          component={TellUsAboutYourselfScreen}
          options={{ headerLeft: () => null, gestureEnabled: false }}
        />
        <Stack.Screen
          name={R.WhatDoYouNeedHelpWith}
          component={WhatDoYouNeedHelpWithScreen}
          options={{ ...backTo('what do you need help with'), gestureEnabled: false }}
        />
        <Stack.Screen
          name={R.RecoveryGoal}
          component={RecoveryGoalScreen}
          options={backTo('recovery goal')}
        />
        <Stack.Screen
          name={R.WhereDoYouGetYourInsurance}
          component={WhereDoYouGetYourInsuranceScreen}
          options={backTo('where do you get your insurance')}
        />
        <Stack.Screen
          name={R.Insurance}
          component={InsuranceScreen}
          options={backTo('add insurance')}
        />
        <Stack.Screen
          name={R.AdditionalInsuranceInformation}
          component={AdditionalInsuranceInformationScreen}
          options={backTo('additional insurance information')}
        />
        <Stack.Screen
          name={R.HowDidYouFindUs}
          component={HowDidYouFindUsScreen}
          options={backTo('how did you find us')}
        />
        <Stack.Screen
          name={R.WelcomeToTamrel}
          component={WelcomeToTamrelScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </OnboardingProvider>
  );
}
