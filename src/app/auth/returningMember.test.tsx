import { screen } from '@testing-library/react-native';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { apiClient } from '@/core/api/client';
import { createPersistOptions } from '@/core/api/queryClient';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';

import { renderApp } from '../testing/renderApp';

type App = Awaited<ReturnType<typeof renderApp>>;

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();

/** What a reload keeps: the stored token and the persisted cache; memory starts empty. */
async function reload(app: App) {
  await settle(app.queryClient);
  await persistQueryClientSave({ queryClient: app.queryClient, ...createPersistOptions() });
  app.unmount();
  // Work the unmounted app had started ends before the next launch is watched.
  await settle(app.queryClient);
  app.queryClient.clear();
  delete apiClient.defaults.headers.common.Authorization;
  backend.requests.length = 0;
}

/** Requests to routes that need the member's token that arrived without it. */
const sentWithoutToken = () =>
  backend
    .received()
    .filter((request) => backend.router.match(request.method, request.path).route?.auth)
    .filter((request) => !request.headers.authorization)
    .map((request) => `${request.method} ${request.path}`);

describe('a returning member', () => {
  it('sends no request without the token after a reload', async () => {
    await reload(await renderApp());
    const app = await renderApp();
    const paths = () => backend.received('GET').map((request) => request.path);
    await settle(app.queryClient, {
      until: () =>
        expect(paths()).toEqual(
          expect.arrayContaining([
            'constants/',
            'kustomer/token',
            'zoom-token/',
            'profile/details/',
          ]),
        ),
    });
    expect(sentWithoutToken()).toEqual([]);
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
    // One answer serves every reader of the profile at start.
    expect(backend.received('GET', 'profile/details/')).toHaveLength(1);
  });

  // Home's reads go out beside the first screen's drawing; Home's first refresh takes them.
  it("sends each of Home's reads once at start", async () => {
    const app = await renderApp();
    await settle(app.queryClient, {
      until: () => expect(screen.getByTestId('homeListScreen')).toBeTruthy(),
    });
    const sent = (path: string) => [path, backend.received('GET', path).length];
    for (const path of [
      'v3/appointments/upcoming/',
      'v2/challenges/today/',
      'v2/missions/',
      'profile/details/',
    ]) {
      expect(sent(path)).toEqual([path, 1]);
    }
    // The appointment cards and, after Home's first draw, the version check take the start's
    // answer of the configuration.
    await settle(app.queryClient, {
      until: () => expect(backend.received('POST', 'activity_log/')).toHaveLength(1),
    });
    expect(sent('app-config/')).toEqual(['app-config/', 1]);
  });

  it('sends nothing that needs a token once the backend has refused the stored one', async () => {
    await reload(await renderApp());
    backend.faults.set({ method: 'GET', path: 'user/', status: 401 });
    const app = await renderApp({ firstScreen: 'welcomesSlider' });
    await settle(app.queryClient);
    expect(backend.received('GET', 'user/')).toHaveLength(1);
    expect(sentWithoutToken()).toEqual([]);
  });
});

describe('a signed-out start', () => {
  it('shows the welcome pages and asks nothing that needs a token', async () => {
    const app = await renderApp({ signedIn: false });
    await settle(app.queryClient);
    expect(sentWithoutToken()).toEqual([]);
  });
});
