import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

/** A query cache for one test: no retries, nothing collected while the test runs. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

const clients = new Set<QueryClient>();
afterEach(() => {
  for (const client of clients) client.clear();
  clients.clear();
});

export interface ProviderOptions {
  queryClient?: QueryClient;
}

/** The app's providers around a component under test. Later providers join here. */
export function TestProviders({
  children,
  queryClient,
}: ProviderOptions & { children: ReactNode }) {
  return <QueryClientProvider client={queryClient!}>{children}</QueryClientProvider>;
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), ...options }: ProviderOptions & RenderOptions = {},
) {
  clients.add(queryClient);
  const result = render(ui, {
    wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
    ...options,
  });
  return { ...result, queryClient };
}
