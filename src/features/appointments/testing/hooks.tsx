import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO_TOKEN } from '@devserver/features/auth';

import { setTokenInAS } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { createTestQueryClient, TestProviders } from '@/test/render';

const clients = new Set<QueryClient>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

/** Sends the demo member's token with every request of the shared client. */
export const signInDemoMember = () => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
};

/** A hook inside the app's providers, with a fresh query cache. */
export function renderHookWithProviders<T, P = undefined>(
  hook: (props: P) => T,
  {
    queryClient = createTestQueryClient(),
    initialProps,
  }: { queryClient?: QueryClient; initialProps?: P } = {},
) {
  clients.add(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { ...renderHook(hook, { wrapper, initialProps: initialProps as P }), queryClient };
}

/** The demo member signed in: the client's header and the stored token that some queries want. */
export async function signInDemoMemberWithToken() {
  signInDemoMember();
  await setTokenInAS(DEMO_TOKEN);
}
