/*
 * Renders screens for a test with a query client, and remembers that client so its cache can be
 * emptied once the test is over.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';

import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { createTestQueryClient, TestProviders } from '@/test/render';

const clients = new Set<QueryClient>();
// Registered on import, so it covers the tests of the importing file. Emptying the set keeps old
// clients from being cleared again.
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

/**
 * The given screens in a small stack of their own (the first one shown), inside the app's
 * providers; other route names become placeholders.
 */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  {
    queryClient = createTestQueryClient(),
    appSettings = false,
    ...options
  }: {
    queryClient?: QueryClient;
    appSettings?: boolean;
    initialParams?: object;
    extraRoutes?: string[];
    ref?: NavigationContainerRefWithCurrent<ParamListBase>;
  } = {},
) {
  // A client passed in by the caller is cleared after the test too.
  clients.add(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} appSettings={appSettings}>
      {children}
    </TestProviders>
  );
  // Hands the client back so a test can reach the cache its screens use.
  return { ...renderInStack(screens, { ...options, wrapper }), queryClient };
}
