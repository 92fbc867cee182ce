// The app's providers around what a test renders, in either module graph (render.tsx, render.web.tsx).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppSettingsProvider } from '../core/member/appSettings';
import { AuthProvider } from '../core/member/AuthContext';
import { BACProvider } from '../core/member/BACContext';
import { CommunityContextProvider } from '../core/member/CommunityContext';
import { NavigationProvider } from '../core/member/NavigationContext';
import { ProfileContextProvider } from '../core/member/ProfileContextProvider';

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

/** Clears the client after the test, like the clients `renderWithProviders` makes. */
export function trackTestQueryClient(client: QueryClient): QueryClient {
  clients.add(client);
  return client;
}

export interface ProviderOptions {
  queryClient?: QueryClient;
  /** Mounts the real app-settings provider: the analytics client and the outside services' stand-ins. */
  appSettings?: boolean;
}

/** The app's providers around a component under test. Later providers join here. */
export function TestProviders({
  children,
  queryClient,
  appSettings = false,
}: ProviderOptions & { children: ReactNode }) {
  const members = (
    <ProfileContextProvider>
      <CommunityContextProvider>
        <BACProvider>{children}</BACProvider>
      </CommunityContextProvider>
    </ProfileContextProvider>
  );
  return (
    <QueryClientProvider client={queryClient!}>
      <AuthProvider>
        <NavigationProvider>
          {appSettings ? <AppSettingsProvider>{members}</AppSettingsProvider> : members}
        </NavigationProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

/** The providers' wrapper for a render, around a query client cleared after the test. */
export function providersWrapper({
  queryClient = createTestQueryClient(),
  appSettings,
}: ProviderOptions) {
  clients.add(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient} appSettings={appSettings}>
      {children}
    </TestProviders>
  );
  return { queryClient, wrapper };
}
