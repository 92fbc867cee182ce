import type { ComponentType, ReactNode } from 'react';

import { apiClient } from '@/core/api/client';
import { navigationRef } from '@/core/navigation';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';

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
 * stack (the first screen is shown), talking to the test backend.
 */
export function renderRewardsScreen(
  screens: Record<string, ComponentType<any>>,
  {
    initialParams,
    queryClient = createTestQueryClient(),
  }: { initialParams?: object; queryClient?: ReturnType<typeof createTestQueryClient> } = {},
) {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} appSettings>
      <AnalyticsProbe />
      {children}
    </TestProviders>
  );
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
