/*
 * Drives the summary hook from a small probe screen against a test backend, and checks when its
 * request goes out and what lands in the query cache. Each test renders the probe, waits on the
 * hook's latest result or on the requests the backend has recorded, then asserts on both. The
 * authorization header is set on the shared client before each test, so it must be in place before
 * anything renders.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import { apiClient } from './client';
import { useUserSummary } from './summary';

const server = serveTestBackend();
const summaryRequests = () => server.backend.received('GET', 'summary/');

/**
 * `seen` is filled anew at each render, so tests read `seen.current` after every wait; a copy
 * taken earlier would keep an old result.
 */
function renderSummary(enabled?: boolean) {
  const seen: { current?: ReturnType<typeof useUserSummary> } = {};
  function Screen() {
    // Spread so the probe re-renders on every field, as a screen reading them would.
    seen.current = { ...useUserSummary(enabled) };
    return null;
  }
  return { seen, ...renderWithProviders(<Screen />) };
}

describe('useUserSummary', () => {
  beforeEach(() => {
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  });

  it('waits for the profile, then keeps the summary under ["summary"]', async () => {
    const { seen, queryClient } = renderSummary();
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    const profileAt = server.backend.requests.findIndex((r) => r.path === 'profile/details/');
    const summaryAt = server.backend.requests.findIndex((r) => r.path === 'summary/');
    // A summary request that was not sent gives index -1, which can never be greater than
    // `profileAt`, so this also proves that it was sent.
    expect(summaryAt).toBeGreaterThan(profileAt);
    expect(queryClient.getQueryData(['summary'])).toBe(seen.current!.data);
    expect(seen.current!.data!.earning_details.usd.total_payout_in_cents).toBe(24500);
  });

  it('asks nothing before the profile has loaded', async () => {
    // With the profile refused, passing true is not enough: the hook also needs `headerDetails`.
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    renderSummary(true);
    await waitFor(() =>
      expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
    );
    // An absent request cannot be waited for, so a late one gets 50 ms to show up once the profile
    // has been asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(summaryRequests()).toHaveLength(0);
  });

  it('with false asks nothing, and its refetch does', async () => {
    const { seen } = renderSummary(false);
    await waitFor(() =>
      expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(summaryRequests()).toHaveLength(0);
    // `refetch` runs the query function even while the query is disabled.
    await act(() => seen.current!.refetch());
    expect(summaryRequests()).toHaveLength(1);
    await waitFor(() => expect(seen.current!.data?.current_streak).toBe(3));
  });

  it('refetches for every user when ["summary"] is invalidated', async () => {
    const { seen, queryClient } = renderSummary();
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    // Changed on the backend only, so a streak of 4 can reach the hook by no way but a second
    // request.
    server.backend.state.member.summaries[1001] = {
      ...server.backend.state.member.summaries[1001],
      current_streak: 4,
    };
    // The mounted probe keeps the query active, so invalidating it refetches at once, however
    // recent its answer.
    await act(() => queryClient.invalidateQueries({ queryKey: ['summary'] }));
    await waitFor(() => expect(seen.current!.data!.current_streak).toBe(4));
  });
});
