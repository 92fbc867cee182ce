/*
 * Renders the whole app against a test backend and checks where launching links, incoming links
 * and sign-out leave it: the routes on screen, the stored token, the saved link and the requests
 * sent. A launching link is set with `launchWith` before rendering, while a later one goes through
 * `incoming`, which needs the shared `queryClient` that `launch` fills in, so a render has to come
 * first. `settle` runs an action and waits until its condition holds, which lets the assertions
 * after it read a finished state. Storage and spies are reset after each test, because many
 * assertions depend on a key being absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { appConfigQuery } from '@/core/api/appConfig';
import { apiClient } from '@/core/api/client';
import { getTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { navigationRef, openIncomingLink, type ScreenLoader } from '@/core/navigation';
import { standInLog } from '@/core/services/ably';
import { oneSignal } from '@/core/services/oneSignal';
import { PERSISTED_CACHE_KEY } from '@/core/api/queryClient';
import {
  APPOINTMENT_TO_RESCHEDULE,
  DEEPLINK_URL,
  documentDraftKey,
  draftChallengeKey,
  ENV_SELECTOR,
  ENV_VALUE,
  PENDING_VIDEO_SESSION_LEAVES,
} from '@/core/storage';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';

import { writeDeepLinkUrl } from '../linking/useLinkHandling';
import { screenRegistry } from '../navigation/screenRegistry';
import {
  demoMemberLogin,
  enterSignedIn,
  LogoutProbe,
  ON_DEMAND_SCREEN,
  renderApp,
  signOut,
  type RenderAppOptions,
} from '../testing/renderApp';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The native web view module is absent under Jest; the onboarding page's view still renders.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => {},
  },
}));
// The limit stays above the waits inside a test. The confirmed sign-out cases use `ROUTED_LINK`
// twice in a row, 2 × 40 = 80 seconds at worst, so a wait that fails can still report its own
// expectation before Jest ends the test.
jest.setTimeout(90_000);
// A routed link first repeats the signed-in start-up checks (a sign-out link then signs out):
// up to a dozen requests in a row, on the one thread that is also drawing Home's first data. On
// a loaded machine in the development build of React that takes longer than the default wait.
const ROUTED_LINK = { timeout: 40_000 };
/**
 * Tests change `backend.state` to shape the member's data and read `backend.received` to see what
 * the app sent. Several compare absolute counts, such as exactly one report after a start, so they
 * depend on the request log starting empty.
 */
const { backend } = serveTestBackend();

/**
 * Call it before rendering, since the app asks for its launching link while it starts. `null`
 * stands for a start without a link.
 */
const launchWith = (url: string | null) =>
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

/**
 * The focused route at the deepest level, so with the tabs open it gives `Home`, where
 * `rootRoutes` gives `Main`, the root route that holds them.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * Root stack names from bottom to top, so comparing the whole array also pins which screen lies
 * beneath the current one. It gives undefined while the container has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let queryClient: QueryClient;
/** The app as it starts, once its first screen is drawn and its start-up is over. */
async function launch(options?: RenderAppOptions) {
  const app = await renderApp(options);
  queryClient = app.queryClient;
  await settle(queryClient);
  return app;
}

/** A link coming in while the member waits for `until`. */
const incoming = (url: string, until: () => void) =>
  settle(queryClient, { ...ROUTED_LINK, action: () => openIncomingLink(url), until });

afterEach(async () => {
  // Undoes the spies on `Linking`, `Alert`, the screen registry and the push service, so a link or
  // a held loader from one test does not reach the next. Storage is cleared as well: a saved link
  // left behind would break the tests that expect `DEEPLINK_URL` to be empty.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// One of the demo member's attendances: the details screen shows it, and stays. A record the
// member does not have would show an error and go back by itself a few seconds later.
const SAVED_LINK = 'rozudododizavirevi://appointment/7110';
const SAVED_TITLE = 'Counselor 1:1';

describe('links at start', () => {
  it('saves a link that needs sign-in and opens it once, after the member signs in', async () => {
    launchWith(SAVED_LINK);
    const { probe } = await launch({ signedIn: false });
    // The two copies differ in form: the navigation state holds the path without its scheme, while
    // the device store holds the link exactly as it came in.
    expect(probe.navigation.deepLinkData.unhandledLinkingPath).toBe('/appointment/7110');
    expect(await AsyncStorage.getItem(DEEPLINK_URL)).toBe(SAVED_LINK);

    await settle(queryClient, {
      ...ON_DEMAND_SCREEN,
      // Signing in happens inside the action, so the wait covers the whole way from the login to
      // the linked screen. The title is looked up within the details screen, where the same words
      // elsewhere in the tree would not count.
      action: async () => enterSignedIn(await demoMemberLogin()),
      until: () =>
        expect(
          within(screen.getByTestId('screen-EventDetails')).getByText(SAVED_TITLE),
        ).toBeTruthy(),
    });
    expect(current()).toMatchObject({ name: 'EventDetails', params: { id: '7110' } });
    expect(probe.navigation.deepLinkData.unhandledLinkingPath).toBeUndefined();

    // Home again: the link is not opened a second time.
    await settle(queryClient, {
      action: () => navigationRef.goBack(),
      until: () => expect(current()?.name).toBe('Home'),
    });
    expect(current()?.name).toBe('Home');
  });

  it('sends a member with an unfinished sign-up to account creation, the link saved', async () => {
    // The backend has to know the token before the app starts, as the start-up check sends the
    // stored token and learns from the answer that this member's sign-up is unfinished.
    // `firstScreen: false` leaves the waiting to the test, which looks for `AccountCreation`
    // instead.
    backend.state.auth.tokens['tok-invited'] = 1002;
    await setTokenInAS('tok-invited');
    launchWith(SAVED_LINK);
    const { probe, queryClient: client } = await renderApp({ signedIn: false, firstScreen: false });
    await settle(client, { until: () => expect(rootRoutes()).toContain('AccountCreation') });
    expect(probe.navigation.deepLinkData.unhandledLinkingPath).toBe('/appointment/7110');
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer tok-invited');
    // None of a signed-in member's start-up steps ran.
    expect(backend.received('POST', 'activity_log/')).toHaveLength(0);
  });

  // The malformed ids differ in kind. `1e5` would pass a plain number conversion as 100000, forty
  // nines exceed what a JavaScript number holds exactly, and `%E0%A4%A` ends in an escape with one
  // digit, for which `decodeURIComponent` throws. In these cases the start still has to end on
  // Home rather than on an error.
  it.each([
    ['a link that needs no sign-in', 'rozudododizavirevi://Login'],
    ['the welcome route (a reload of the web page)', 'rozudododizavirevi://WelcomeSlider'],
    ['an id of the wrong form', 'rozudododizavirevi://appointment/1e5'],
    ['an over-long id', `rozudododizavirevi://appointment/${'9'.repeat(40)}`],
    ['a malformed escape', 'rozudododizavirevi://appointment/%E0%A4%A'],
    ['a path that names no screen', 'rozudododizavirevi://ChallengeDetails?challengeId=3'],
  ])('opens Home for a signed-in member given %s', async (_case, url) => {
    launchWith(url);
    await launch();
    expect(current()?.name).toBe('Home');
  });

  it("loads a launching link's screen before the navigators draw, so they never show it loading", async () => {
    // The real loader is taken before the spy replaces it. Reading it from the registry inside the
    // mock would call the mock again without end.
    const load = screenRegistry.Documents!;
    let calls = 0;
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    jest
      .spyOn(screenRegistry as Record<string, ScreenLoader>, 'Documents')
      .mockImplementation(() => {
        calls += 1;
        return arrived.then(load);
      });
    launchWith('rozudododizavirevi://navigate/Documents');
    // Left unawaited until `arrive()` has run, so the checks in between see the app while the code
    // of the linked screen is still held back.
    const started = renderApp({ firstScreen: false });
    await waitFor(() => expect(calls).toBe(1));
    // Home's code and the sign-in check are in by now: the navigators wait for the linked screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(navigationRef.isReady()).toBe(false);
    arrive();
    const { queryClient: client } = await started;
    await settle(client, { until: () => expect(current()?.name).toBe('Documents') });
    // Still one call after the screen has drawn: the navigator uses the code loaded ahead of it
    // instead of asking the registry's loader again.
    expect(calls).toBe(1);
  });

  it('signs a member out for a password link with doubled slashes, nothing of the tabs beneath', async () => {
    launchWith('rozudododizavirevi:///set-password//MTAwMg/set-password-demo');
    const { queryClient: client } = await renderApp({ firstScreen: false });
    await settle(client, { until: () => expect(current()?.name).toBe('CreatePassword') });
    // Compared as a whole so that `Main` cannot be in the stack: going back from the password form
    // leads to the welcome slider, not to the tabs of the member who was signed out.
    expect(rootRoutes()).toEqual(['WelcomeSlider', 'CreatePassword']);
    expect(current()?.params).toEqual({ uid: 'MTAwMg', token: 'set-password-demo' });
    expect(await getTokenFromAS()).toBeNull();
  });

  it('keeps a link that carries a credential off the device store', async () => {
    // The ordinary link is written first on purpose. All three calls concern the same key, so a
    // stored password or one-time link would replace it, and finding the first link there shows
    // that the later two were held back.
    writeDeepLinkUrl('rozudododizavirevi://appointment/3');
    writeDeepLinkUrl('rozudododizavirevi://set-password/MTAwMg/set-password-demo');
    writeDeepLinkUrl('rozudododizavirevi://one-time-login/MTAwMQ/one-time-demo');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(DEEPLINK_URL)).toBe('rozudododizavirevi://appointment/3'),
    );
  });

  it('runs the start-up steps for a signed-in member once per routed link', async () => {
    launchWith(null);
    const app = await renderApp();
    // This test renders without `launch`, so it has to set the shared client itself before
    // `incoming` can settle on it.
    queryClient = app.queryClient;
    await settle(queryClient, {
      until: () => expect(backend.received('POST', 'activity_log/')).toHaveLength(1),
    });
    expect(backend.received('POST', 'activity_log/')[0]!.body).toEqual({ action: 'app_open' });
    // The version check reads the configuration itself, before the activity report; Home's
    // cards read it later through the query cache, so only the requests before the report count.
    const requests = backend.received().map((r) => `${r.method} ${r.path}`);
    // The wait above guarantees that the report is in the list. Without it `indexOf` would give
    // -1, and `slice(0, -1)` would keep everything but the last request, including Home's own read
    // of the configuration.
    const beforeReport = requests.slice(0, requests.indexOf('POST activity_log/'));
    expect(beforeReport.filter((r) => r === 'GET app-config/')).toHaveLength(1);

    await incoming('rozudododizavirevi://navigate/Community', () =>
      expect(backend.received('POST', 'activity_log/')).toHaveLength(2),
    );
    expect(backend.received('POST', 'activity_log/')[1]!.body).toEqual({ action: 'app_open' });
    // One read of the member from the start and one from the link, which shows that a routed link
    // repeats the sign-in check as well as the report.
    expect(backend.received('GET', 'user/')).toHaveLength(2);
  });
});

describe('the start-up steps at start', () => {
  it('go on beside Home: an out-of-date app still gets the update modal, then the report', async () => {
    // The required version has to stay above the one the app reports under test, or the app no
    // longer counts as out of date and no modal appears. The spread keeps the rest of the
    // configuration as the backend had it.
    backend.state.member.appConfig = {
      ...backend.state.member.appConfig,
      min_app_version: '4.16.0',
    };
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // fault is set. `times: 1` holds back a single read of the configuration.
    const released = new Promise<void>((resolve) => (release = resolve));
    backend.faults.set({ method: 'GET', path: 'app-config/', heldUntil: released, times: 1 });
    launchWith(null);
    // The version check reads it through the query cache, beside Home's cards.
    const app = await renderApp({
      holding: ['app-config/'],
      holdingQueries: [appConfigQuery.queryKey],
    });
    expect(await screen.findByTestId('home-screen', {}, ON_DEMAND_SCREEN)).toBeTruthy();
    // The version check has no answer yet: nothing after it has run.
    expect(screen.queryByText('Application update required')).toBeNull();
    expect(backend.received('POST', 'activity_log/')).toHaveLength(0);

    // What follows the report (the support chat's sign-in and unread count) lands inside the wait.
    await settle(app.queryClient, {
      action: release,
      until: () => {
        expect(screen.getByText('Application update required')).toBeTruthy();
        expect(backend.received('POST', 'activity_log/')).toHaveLength(1);
      },
    });
  });
});

describe('incoming links', () => {
  it('opens the sign-out confirmation for an onboarding link and signs nobody out yet', async () => {
    await launch();
    await incoming('rozudododizavirevi://onboarding', () =>
      expect(current()?.name).toBe('LogoutConfirmation'),
    );
    expect(current()?.params).toEqual({ originalUrl: 'rozudododizavirevi://onboarding' });
    // `Main` stays beneath the confirmation, so a member who declines still has the tabs to go
    // back to. The link travels in `originalUrl`, to be opened once the sign-out is confirmed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Main',
      'LogoutConfirmation',
    ]);
    expect(await getTokenFromAS()).toBe('demo-token-1001');
    expect(backend.received('POST', 'activity_log/').map((r) => r.body)).not.toContainEqual({
      action: 'log_out',
    });
  });

  // The member confirms on the dialog the confirmation screen asks with.
  const confirmSignOut = () => {
    // The mocked dialog does nothing by itself, so the sign-out waits until the test calls
    // `confirm`. The spy has to be in place before the link comes in.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    return {
      asked: () => expect(alert).toHaveBeenCalled(),
      // Picks the button by its label from the third argument of the first `Alert.alert` call and
      // runs its handler, as a tap would. It needs `asked` to have passed, since before that there
      // is no recorded call to read.
      confirm: () =>
        alert.mock.calls[0]![2]!.find((button) => button.text === 'Confirm')!.onPress!(),
    };
  };

  it.each([
    [
      'opens its screen over the welcome slider',
      'rozudododizavirevi://onboarding',
      ['WelcomeSlider', 'EmbeddedOnboardingView'],
    ],
    [
      'shows the welcome slider alone when its path opens nothing',
      `rozudododizavirevi://logout-confirmation?originalUrl=${encodeURIComponent(
        'rozudododizavirevi://onboarding/step2',
      )}`,
      ['WelcomeSlider'],
    ],
  ])('a confirmed sign-out link %s, the token gone', async (_case, url, routes) => {
    const dialog = confirmSignOut();
    await launch();
    await incoming(url, dialog.asked);
    await settle(queryClient, {
      ...ROUTED_LINK,
      action: dialog.confirm,
      until: () => expect(rootRoutes()).toEqual(routes),
    });
    expect(await getTokenFromAS()).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('opens a sign-out link that needs no confirmation over the welcome slider, not the tabs', async () => {
    await launch();
    await incoming('rozudododizavirevi://set-password/MTAwMg/set-password-demo', () =>
      expect(rootRoutes()).toEqual(['WelcomeSlider', 'CreatePassword']),
    );
    expect(await getTokenFromAS()).toBeNull();
  });

  it.each([
    [
      'a word of a sign-out link in its query',
      'https://app.pinefold.example.com/navigate/help-hub?x=set-password',
      'ContactSupport',
    ],
    [
      'a word of a sign-out link in an id',
      'rozudododizavirevi://appointment/7110?x=set-password',
      'EventDetails',
    ],
    ['a sign-out word that opens no screen', 'rozudododizavirevi:///enable-env-selector', 'Home'],
  ])('keeps the member signed in for %s, over the tabs', async (_case, url, screenName) => {
    await launch();
    // The start has already sent a report, so the count is taken before the link comes in and has
    // to grow. The screen name alone would prove nothing in the last case, where Home is showing
    // before the link is even handled.
    const reports = backend.received('POST', 'activity_log/').length;
    await incoming(url, () => {
      expect(backend.received('POST', 'activity_log/').length).toBeGreaterThan(reports);
      expect(current()?.name).toBe(screenName);
    });
    expect(rootRoutes()?.[0]).toBe('Main');
    expect(await getTokenFromAS()).toBe('demo-token-1001');
    // The selector word without its `settings/` part stores no switch. The full path, tested
    // further down, stores `enable`.
    expect(await AsyncStorage.getItem(ENV_SELECTOR)).toBeNull();
    expect(backend.received('POST', 'activity_log/').map((r) => r.body)).not.toContainEqual({
      action: 'log_out',
    });
  });

  it('opens the onboarding over the welcome slider for a signed-out visitor', async () => {
    await launch({ signedIn: false });
    await incoming('https://app.pinefold.example.com/members/onboarding', () =>
      expect(rootRoutes()).toEqual(['WelcomeSlider', 'EmbeddedOnboardingView']),
    );
  });

  it('changes no navigation for a forbidden link, and keeps it as the last link', async () => {
    await launch();
    // The routes, not the whole state: the tab bar fills in its own tabs meanwhile.
    const before = { routes: rootRoutes(), current: current()?.name };
    // A link that changes nothing offers no condition to wait for, so the empty check leaves it to
    // `settle` to decide when the app is quiet.
    await incoming('rozudododizavirevi://navigate/EventDetails/3', () => undefined);
    expect({ routes: rootRoutes(), current: current()?.name }).toEqual(before);
    expect(await AsyncStorage.getItem(DEEPLINK_URL)).toBe(
      'rozudododizavirevi://navigate/EventDetails/3',
    );
  });

  // Decoding once is not enough for the second case: `%252D` becomes `%2D` and only then `-`, and
  // `%252F` becomes `%2F` and then `/`. The sign-out rule has to see `set-password/MTAwMg/…` in
  // the end, or the link would open with the member still signed in.
  it.each([
    ['encoded once', 'rozudododizavirevi://set%2Dpassword/MTAwMg/set-password-demo'],
    ['encoded twice', 'rozudododizavirevi://set%252Dpassword%252FMTAwMg%252Fset-password-demo'],
    ['with encoded slashes', 'tamrel://set-password%2FMTAwMg%2Fset-password-demo'],
  ])(
    'signs the member out before a password link %s opens, and keeps it off the device',
    async (_case, url) => {
      const { probe } = await launch();
      await incoming(url, () => expect(current()?.name).toBe('CreatePassword'));
      expect(current()?.params).toEqual({ uid: 'MTAwMg', token: 'set-password-demo' });
      expect(await getTokenFromAS()).toBeNull();
      expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
      expect(await AsyncStorage.getItem(DEEPLINK_URL)).toBeNull();
      // Looks for either half of the credential, so a partly shortened link would fail too. An
      // absent source link counts as an empty string and passes.
      expect(probe.navigation.deepLinkData.sourceDeepLink ?? '').not.toMatch(/MTAwMg|demo/);
    },
  );

  it('asks before an encoded onboarding link signs the member out', async () => {
    await launch();
    await incoming('rozudododizavirevi://members%2Fonboarding', () =>
      expect(current()?.name).toBe('LogoutConfirmation'),
    );
    // The confirmation receives the decoded link: `members%2Fonboarding` came in and
    // `members/onboarding` is handed on.
    expect(current()?.params).toEqual({ originalUrl: 'rozudododizavirevi://members/onboarding' });
    expect(await getTokenFromAS()).toBe('demo-token-1001');
  });

  it('signs a member out for an environment-selector link, stores the switch and opens Login', async () => {
    const { probe } = await launch();
    await incoming('rozudododizavirevi://settings/enable-env-selector', () =>
      expect(current()?.name).toBe('Login'),
    );
    expect(await AsyncStorage.getItem(ENV_SELECTOR)).toBe('enable');
    expect(await getTokenFromAS()).toBeNull();
    expect(probe.navigation.headerDetails).toBeUndefined();
  });
});

/** The keys of queries that still hold data; mounted screens may re-add empty ones. */
const heldData = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.data !== undefined)
    .map((query) => query.queryKey);

describe('logoutUser', () => {
  it('clears the token, header, profile, cache and channel, then calls afterLogout once', async () => {
    const { probe, queryClient } = await renderApp({ extra: <LogoutProbe /> });
    // Start-up over first: a screen's first fetch still running would refill the cleared cache.
    await settle(queryClient);
    // The cache size is recorded at the moment of the callback. Read after the sign-out it could
    // not show the order, because screens that are still mounted may add queries again. A single 0
    // proves both that the cache was cleared first and that the callback ran once.
    const cachedWhenCalled: number[] = [];
    const afterLogout = jest.fn(() => {
      cachedWhenCalled.push(queryClient.getQueryCache().getAll().length);
    });
    let result: boolean | undefined;
    await act(async () => {
      result = await signOut.logoutUser!(false, afterLogout);
    });
    expect(result).toBe(true);
    expect(afterLogout).toHaveBeenCalledTimes(1);
    expect(cachedWhenCalled).toEqual([0]);
    expect(await getTokenFromAS()).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(probe.navigation.headerDetails).toBeUndefined();
    // Waited for rather than read at once, so the channel may finish closing after `logoutUser`
    // has resolved.
    await waitFor(() => expect(standInLog().closed).toBe(1));
  });

  it("removes the member's drafts and the persisted copy of their records", async () => {
    await renderApp({ extra: <LogoutProbe /> });
    await AsyncStorage.multiSet([
      [draftChallengeKey(4101), JSON.stringify({ answers: { 1: 'I felt calmer' } })],
      [documentDraftKey(902), JSON.stringify({ legal_name: 'Jordan Rivera' })],
      [APPOINTMENT_TO_RESCHEDULE, JSON.stringify({ appointmentId: 3 })],
      [PENDING_VIDEO_SESSION_LEAVES, JSON.stringify([{ person_id: 2417, appointment_id: 5 }])],
      [PERSISTED_CACHE_KEY, JSON.stringify({ clientState: { queries: ['drug screens'] } })],
      [ENV_VALUE, 'development'],
    ]);
    await act(async () => {
      await signOut.logoutUser!(false);
    });
    const left = await AsyncStorage.getAllKeys();
    // Matches on the beginning of the keys, so a leftover draft with another id would fail the
    // test as well.
    expect(left).not.toContainEqual(expect.stringMatching(/^(DRAFT_CHALLENGE |documents\/)/));
    expect(left).not.toContain(APPOINTMENT_TO_RESCHEDULE);
    expect(left).not.toContain(PENDING_VIDEO_SESSION_LEAVES);
    // The key itself may exist again, since the emptied cache can be persisted anew. What counts
    // is that the old records are not in it.
    expect((await AsyncStorage.getItem(PERSISTED_CACHE_KEY)) ?? '').not.toContain('drug screens');
    // The device's own settings stay.
    expect(await AsyncStorage.getItem(ENV_VALUE)).toBe('development');
  });

  it('clears what is left locally without a stored token, and tells no one', async () => {
    const { probe, queryClient } = await renderApp({ signedIn: false, extra: <LogoutProbe /> });
    queryClient.setQueryData(['left-behind'], 1);
    const afterLogout = jest.fn();
    // Starts as true so that the undefined expected below must come from `logoutUser` itself and
    // not from a variable that was never assigned.
    let result: boolean | undefined = true;
    await act(async () => {
      result = await signOut.logoutUser!(false, afterLogout);
    });
    expect(result).toBeUndefined();
    expect(afterLogout).not.toHaveBeenCalled();
    expect(heldData(queryClient)).toEqual([]);
    expect(probe.navigation.headerDetails).toBeUndefined();
    expect(backend.received('POST', 'activity_log/')).toHaveLength(0);
  });

  it("still clears the member's data when an outside service's sign-out fails", async () => {
    const { probe, queryClient } = await renderApp({ extra: <LogoutProbe /> });
    // The rejection stands for a service that cannot be reached. `logoutUser` must swallow it and
    // still resolve to true, with the token, the cached data and the profile gone.
    jest.spyOn(oneSignal, 'logout').mockRejectedValue(new Error('push service unreachable'));
    let result: boolean | undefined;
    await act(async () => {
      result = await signOut.logoutUser!(false);
    });
    expect(result).toBe(true);
    expect(await getTokenFromAS()).toBeNull();
    expect(heldData(queryClient)).toEqual([]);
    expect(probe.navigation.headerDetails).toBeUndefined();
  });
});

// Last in the file: a launch that signs the member out leaves work running past its test.
describe('a launching sign-out link', () => {
  it('finds the start-up steps done before it signs the member out', async () => {
    launchWith('rozudododizavirevi://set-password/MTAwMg/set-password-demo');
    await renderApp({ firstScreen: false });
    await waitFor(async () => expect(await getTokenFromAS()).toBeNull(), ROUTED_LINK);
    // Both reports have to be in before the order is compared, as the token can be gone while the
    // second is still on its way. The array then pins `app_open` ahead of `log_out`.
    await waitFor(() => expect(backend.received('POST', 'activity_log/')).toHaveLength(2));
    expect(backend.received('POST', 'activity_log/').map((r) => r.body)).toEqual([
      { action: 'app_open' },
      { action: 'log_out' },
    ]);
  });
});
