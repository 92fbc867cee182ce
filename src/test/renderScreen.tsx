import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { removeTokenFromAS } from '../core/api/authToken';
import { renderInStack } from '../core/navigation/testing/renderInStack';
import { AnalyticsProbe } from './analytics';
import { createTestQueryClient, TestProviders, trackTestQueryClient } from './render';

// Screens sign members in and out: each test starts without a stored token.
afterEach(() => removeTokenFromAS());

/**
 * Renders screens in a real stack inside the app's providers (with the real app settings): the
 * first screen opens with `params`; `extraRoutes` are placeholders to navigate to.
 */
export function renderScreen(
  screens: Record<string, ComponentType<any>>,
  {
    params,
    extraRoutes = [],
    wrapper: Inner,
  }: {
    params?: object;
    extraRoutes?: string[];
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) {
  const queryClient = trackTestQueryClient(createTestQueryClient());
  const ref = createNavigationContainerRef<ParamListBase>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} appSettings>
      <AnalyticsProbe />
      {Inner ? <Inner>{children}</Inner> : children}
    </TestProviders>
  );
  const rendered = renderInStack(screens, { ref, extraRoutes, initialParams: params, wrapper });
  return {
    ...rendered,
    queryClient,
    navigation: ref,
    /** The stack's routes, bottom first, with their params and nested screens. */
    routes: () => describeRoutes(ref.getRootState()),
  };
}

function describeRoutes(state: NavigationState | undefined) {
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params as Record<string, unknown> | undefined,
  }));
}
