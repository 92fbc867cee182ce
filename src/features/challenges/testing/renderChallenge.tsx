import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { ModalsProvider } from '../../../app/modals/ModalsProvider';
import { ShellBridgeProvider } from '../../../app/providers/ShellBridgeProvider';
import { apiClient } from '../../../core/api/client';
import { AppStackRoutes } from '../../../core/navigation/routes';
import { TestStack } from '../../../core/navigation/testing/renderInStack';
import { AnalyticsProbe } from '../../../test/analytics';
import { renderWithProviders } from '../../../test/render';
import { ChallengeDetailsScreen } from '../screens/ChallengeDetailsScreen';
import type { ChallengeDetailsParams } from '../screens/routeParams';

const OTHER_ROUTES = [AppStackRoutes.Main, AppStackRoutes.ChallengeHistory];

export const signInDemoMember = () => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
};

/**
 * The details screen in a stack above the main route, with the real providers. Further routes
 * show their name, so a test can see where the screen went. With `shell`, the app's modal host
 * and shell bridge are mounted around it, and `shell` is drawn beside the stack.
 */
export function renderChallenge(
  params: ChallengeDetailsParams,
  extraRoutes: string[] = [],
  { shell }: { shell?: ReactNode } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const stack = (
    <NavigationContainer ref={ref}>
      <AnalyticsProbe />
      <TestStack.Navigator initialRouteName={AppStackRoutes.Main}>
        {[...OTHER_ROUTES, ...extraRoutes].map((name) => (
          <TestStack.Screen key={name} name={name}>
            {() => <Text>{`screen ${name}`}</Text>}
          </TestStack.Screen>
        ))}
        <TestStack.Screen
          name={AppStackRoutes.ChallengeDetails}
          component={ChallengeDetailsScreen}
        />
      </TestStack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithProviders(
    shell ? (
      <ModalsProvider>
        <ShellBridgeProvider>
          {stack}
          {shell}
        </ShellBridgeProvider>
      </ModalsProvider>
    ) : (
      stack
    ),
    { appSettings: true },
  );
  const open = () => ref.current?.navigate(AppStackRoutes.ChallengeDetails, params);
  return { ...result, ref, open };
}
