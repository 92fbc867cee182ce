/*
 * Runs the support-chat token hook inside the app's providers against a test backend and checks
 * when it sends a request. The probe component copies each render's query result into an outside
 * holder, which the tests poll. Two inputs are set apart: the client's default header before each
 * test, and the stored token, which single tests set and the cleanup removes. The backend's
 * request log then shows whether and in what order requests went out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import { isJwtExpired, removeTokenFromAS, setTokenInAS } from './authToken';
import { apiClient } from './client';
import { useKustomerToken } from './kustomerToken';

const server = serveTestBackend();
const tokenRequests = () => server.backend.received('GET', 'kustomer/token');

function renderToken(enabled: boolean) {
  const seen: { current?: ReturnType<typeof useKustomerToken> } = {};
  function Screen() {
    // Spread so the probe re-renders on every field, as a screen reading them would.
    seen.current = { ...useKustomerToken(enabled) };
    return null;
  }
  return { seen, ...renderWithProviders(<Screen />) };
}

beforeEach(() => {
  // Set on the shared client without touching storage, so a test can run with a request header but
  // no stored token.
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
});
afterEach(async () => {
  await removeTokenFromAS();
});

describe('useKustomerToken', () => {
  it('fetches once the profile is loaded, keyed by the profile id, and gives a usable token', async () => {
    await setTokenInAS(DEMO_TOKEN);
    const { seen, queryClient } = renderToken(true);
    await waitFor(() => expect(seen.current!.data).toBeTruthy());
    expect(queryClient.getQueryData(['kustomer_token', DEMO_MEMBER_ID])).toBe(seen.current!.data);
    expect(seen.current!.data!.token.split('.')).toHaveLength(3);
    expect(isJwtExpired(seen.current!.data!.token, 15)).toBe(false);
    // The query stays off until the profile details exist, so the profile request must come
    // earlier in the log.
    const profileAt = server.backend.requests.findIndex((r) => r.path === 'profile/details/');
    expect(server.backend.requests.findIndex((r) => r.path === 'kustomer/token')).toBeGreaterThan(
      profileAt,
    );
  });

  it('caches null and asks nothing while no auth token is stored', async () => {
    // Success with null means the query function did run and stopped at its storage check.
    const { seen } = renderToken(true);
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    expect(seen.current!.data).toBeNull();
    expect(tokenRequests()).toHaveLength(0);
  });

  it('with false asks nothing, and its refetch does', async () => {
    await setTokenInAS(DEMO_TOKEN);
    const { seen } = renderToken(false);
    await waitFor(() =>
      expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
    );
    // An absent request cannot be awaited, so a short pause gives a wrongly sent one time to reach
    // the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tokenRequests()).toHaveLength(0);
    // In React Query a manual refetch runs even when `enabled` is false; the stored token then
    // lets exactly one request through.
    await act(() => seen.current!.refetch());
    expect(tokenRequests()).toHaveLength(1);
    await waitFor(() => expect(seen.current!.data?.token).toBeTruthy());
  });
});
