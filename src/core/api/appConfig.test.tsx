/*
 * Runs the app configuration hook and its plain fetch against the test backend. A probe component
 * copies each query result into a holder outside React, where the tests read the latest state,
 * while the backend's list of received requests shows what was really sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import { setErrorReporter } from '../errors/captureSentryError';
import { getAppConfig, useAppConfig, type AppConfigQueryOptions } from './appConfig';

const server = serveTestBackend();

function renderConfig(options?: AppConfigQueryOptions) {
  const seen: { current?: ReturnType<typeof useAppConfig> } = {};
  function Screen() {
    // Spread so the probe re-renders on every field, as a screen reading them would.
    seen.current = { ...useAppConfig(options) };
    return null;
  }
  return { seen, ...renderWithProviders(<Screen />) };
}

describe('app configuration', () => {
  it('is read without sign-in and kept under ["app_config"]', async () => {
    const { seen, queryClient } = renderConfig();
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    expect(seen.current!.data!.min_app_version).toBe('4.0.0');
    // toBe compares identity: the hook hands out the very object held in the cache.
    expect(queryClient.getQueryData(['app_config'])).toBe(seen.current!.data);
    expect(server.backend.received('GET', 'app-config/')[0]!.headers.authorization).toBeUndefined();
  });

  it('takes the caller options', async () => {
    const { seen } = renderConfig({ enabled: false });
    // The pause gives an unwanted request time to arrive; without it the zero count below would
    // prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'app-config/')).toHaveLength(0);
    // refetch runs the query even though enabled is false.
    await act(() => seen.current!.refetch());
    await waitFor(() => expect(seen.current!.data?.mobile_embedded_zoom_sdk).toBe(true));
  });

  it('getAppConfig reports a failure and passes it on', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => {
      reported.push(error);
      return 'event-id';
    });
    server.backend.faults.set({ path: 'app-config/', status: 503 });
    await expect(getAppConfig()).rejects.toMatchObject({ response: { status: 503 } });
    // Exactly one entry: the failure is reported on its way to the caller, and not twice.
    expect(reported).toHaveLength(1);
  });
});
