import type { ComponentType, ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { navigationRef } from '@/core/navigation';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { ModalsProvider } from '../../../app/modals/ModalsProvider';
import { ShellBridgeProvider } from '../../../app/providers/ShellBridgeProvider';

/** Routes rewards screens lead to; they render as placeholders. */
export const REWARDS_EXTRA_ROUTES = [
  'CashoutDetailsScreen',
  'ChallengeDetails',
  'SobrietyHistoryEventDetails',
  'ChallengesNavigator',
  'More',
  'ContactSupport',
  'TamrelCardActivation',
  'TamrelCardActivationSuccess',
  'TamrelCardDetails',
  'Main',
];

/**
 * Renders rewards screens signed in as the demo member, inside the app's providers and a real
 * stack (the first screen is shown), talking to the test backend. With `inShell`, the app's modal
 * host and shell bridge are mounted too, so the global sheets open.
 */
export function renderRewardsScreen(
  screens: Record<string, ComponentType<any>>,
  {
    initialParams,
    queryClient = createTestQueryClient(),
    inShell = false,
  }: {
    initialParams?: object;
    queryClient?: ReturnType<typeof createTestQueryClient>;
    inShell?: boolean;
  } = {},
) {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const screens = (
      <>
        <AnalyticsProbe />
        {children}
      </>
    );
    return (
      <TestProviders queryClient={queryClient} appSettings>
        {inShell ? (
          <ModalsProvider>
            <ShellBridgeProvider>{screens}</ShellBridgeProvider>
          </ModalsProvider>
        ) : (
          screens
        )}
      </TestProviders>
    );
  };
  const view = renderInStack(screens, {
    ref: navigationRef,
    extraRoutes: REWARDS_EXTRA_ROUTES.filter((name) => !(name in screens)),
    initialParams,
    wrapper,
  });
  afterEachCleanup.push(() => queryClient.clear());
  return {
    ...view,
    queryClient,
    /** Names of the analytics events sent so far. */
    events: () => recordedAnalytics()?.eventNames() ?? [],
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

const afterEachCleanup: (() => void)[] = [];
afterEach(() => {
  while (afterEachCleanup.length) afterEachCleanup.pop()!();
});

/** Pulls a list down as a member would: its refresh control's action. */
export function pullToRefresh(list: {
  props: { refreshControl?: { props: { onRefresh?: () => unknown } } };
}) {
  return Promise.resolve(list.props.refreshControl?.props.onRefresh?.());
}
