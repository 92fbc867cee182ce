import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { setErrorReporter } from '../errors/captureSentryError';
import { removeTokenFromAS, setTokenInAS } from './authToken';
import { apiClient } from './client';
import { useConstants } from './constants';

const server = serveTestBackend();
const constantsRequests = () => server.backend.received('GET', 'constants/');

function renderConstants(enabled?: boolean) {
  const seen: { current?: ReturnType<typeof useConstants> } = {};
  function Screen() {
    // Spread so the probe re-renders on every field, as a screen reading them would.
    seen.current = { ...useConstants(enabled) };
    return null;
  }
  return { seen, ...renderWithProviders(<Screen />) };
}

// A token left in storage would let a later test that expects none send a request.
afterEach(async () => {
  await removeTokenFromAS();
});

describe('useConstants', () => {
  it('caches null under ["constants-v2"] and asks nothing while no auth token is stored', async () => {
    const { seen, queryClient } = renderConstants();
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    expect(seen.current!.data).toBeNull();
    // Null counts as fetched data for React Query, so the entry settles as a success and not as
    // pending.
    expect(queryClient.getQueryState(['constants-v2'])?.status).toBe('success');
    expect(constantsRequests()).toHaveLength(0);
  });

  it('gives the lists once a token is stored', async () => {
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    const { seen, queryClient } = renderConstants();
    await waitFor(() => expect(seen.current!.data).toBeTruthy());
    expect(seen.current!.data!.jurisdictions).toContainEqual({
      id: 5,
      name: 'California',
      status: 'active',
    });
    // The probe's spread copies the fields but keeps their references, so identity holds between
    // the hook's data and the cache entry.
    expect(queryClient.getQueryData(['constants-v2'])).toBe(seen.current!.data);
  });

  it('with false asks nothing, and its refetch does', async () => {
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    // Alone: the profile provider would enable the constants once the profile loads.
    const queryClient = createTestQueryClient();
    let constants: ReturnType<typeof useConstants> | undefined;
    function Lone() {
      constants = { ...useConstants(false) };
      return null;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Lone />
      </QueryClientProvider>,
    );
    // Real time has to pass before counting: a count of zero straight after the render would also
    // hold if a request were about to leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(constantsRequests()).toHaveLength(0);
    // In React Query, enabled holds back automatic fetches only; a manual refetch still runs the
    // query function.
    await act(() => constants!.refetch());
    expect(constantsRequests()).toHaveLength(1);
    await waitFor(() => expect(constants!.data?.us_states.length).toBeGreaterThan(0));
    queryClient.clear();
  });

  it('reports a failed read and enters the error state', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => {
      reported.push(error);
      return 'event-id';
    });
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    server.backend.faults.set({ path: 'constants/', status: 500 });
    const { seen } = renderConstants();
    await waitFor(() => expect(seen.current!.isError).toBe(true));
    expect(reported.length).toBeGreaterThan(0);
  });
});
