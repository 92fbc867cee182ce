/*
 * Exercises the debug tools against a test backend: the network log and its inspector, the
 * environment selector and the problem report. The tests go through the app's own API client,
 * token storage and log, so they share module state such as the logged entries and the client's
 * base address. Logging and crash reporting start once for the whole run, and their records are
 * emptied after each test. Tests that need a signed-in member call handleLogin first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import ExpoSecureStoreNative from 'expo-secure-store/build/ExpoSecureStore';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '@devserver/features/auth';

import { getTokenFromAS, handleLogin } from '@/core/api/authToken';
import { apiClient, API_URLS } from '@/core/api/client';
import { clearRecordedSentryEvents, flushedSentryEvents, initSentry } from '@/core/errors/sentry';
import { messages } from '@/core/errors/messages';
import { ENV_SELECTOR, ENV_VALUE } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';
import { errorToastConfig } from '@/ui/ErrorToast';
import { renderScreen } from '@/test/renderScreen';

import { postLogin } from '../auth/api';
import { LoginScreen } from '../auth/LoginScreen';
import { debugReportTitle } from './debugReport';
import { EnvironmentSelector } from './EnvironmentSelector';
import { MASK, clearNetworkLog, networkLogEntries, startNetworkLogging } from './networkLog';
import { NetworkInspector } from './NetworkInspector';
import { SubmitDebugLogs } from './SubmitDebugLogs';

/**
 * Called at module level, so the backend serves all the groups below. Its faults let a test make a
 * path fail.
 */
const { backend } = serveTestBackend();

// The app's toast host, which tells the member what failed.
function WithToasts({ children }: { children: ReactNode }) {
  // The toast host is drawn beside the children, so the text of an error toast can be found with
  // the ordinary screen queries.
  return (
    <>
      {children}
      <Toast config={errorToastConfig} />
    </>
  );
}
/**
 * The native module beneath the public API. Making it fail here leaves the app's own delete and
 * retry code running above it.
 */
const nativeSecureStore = ExpoSecureStoreNative as unknown as {
  deleteValueWithKeyAsync: (...args: unknown[]) => Promise<void>;
};

/** Every text drawn under a node. */
function collectText(node: unknown): string[] {
  // A string is a leaf. A node without children, or null, gives an empty list, which ends the
  // recursion.
  if (typeof node === 'string') return [node];
  const children = (node as { children?: unknown[] } | null)?.children ?? [];
  return children.flatMap((child) => collectText(child));
}

beforeAll(() => {
  // Logging has to be on before the first request, or the entries that the tests look up would not
  // exist.
  initSentry();
  startNetworkLogging();
});
afterEach(async () => {
  // Lookups by address or by first position would otherwise find entries left by an earlier test.
  clearNetworkLog();
  await clearRecordedSentryEvents();
});

describe('network inspector', () => {
  it('lists every request with the bearer header and secret fields masked', async () => {
    // This login puts a password into a request body and a key into a response body, so both
    // directions have a secret to mask.
    const { key } = await postLogin({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
    // Rendering follows the sign-in, so the start-up requests carry the bearer header that is
    // checked below.
    renderScreen({ NetworkInspector });
    // The providers' own start-up requests are listed too: each has its answer before we read.
    await waitFor(() =>
      expect(networkLogEntries().filter((entry) => !entry.status && !entry.failed)).toEqual([]),
    );
    const login = networkLogEntries().find((entry) => entry.url.endsWith('login/'))!;
    expect(login).toMatchObject({
      method: 'POST',
      status: 200,
      requestBody: { email: DEMO_EMAIL, password: MASK },
      responseBody: { key: MASK, signup_flow_completed: true },
    });
    const check = networkLogEntries().find((entry) => entry.url.endsWith('user/'))!;
    // The whole header value is replaced, so not even the scheme before the token remains.
    expect(check.requestHeaders.Authorization).toBe(MASK);

    // Details are drawn only for open rows, so each row is pressed before its text is collected.
    for (const row of screen.getAllByTestId(/^networkEntry-/)) fireEvent.press(row);
    expect(screen.getAllByTestId('networkEntryDetails').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText(/POST 200 .*login\//)).toBeTruthy();
    const everything = screen.getAllByTestId('networkEntryDetails').flatMap(collectText).join(' ');
    // The key that postLogin returned cannot itself be the mask, because the next line finds the
    // mask in the same text. Masking therefore changes the log's copy and not the answer the app
    // receives.
    for (const secret of [DEMO_PASSWORD, DEMO_TOKEN, key]) expect(everything).not.toContain(secret);
    expect(everything).toContain(MASK);
  });

  it('masks the number of a posted SSN, in the body and in the record it sends', async () => {
    await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
    await apiClient.post('vault/secrets/', {
      entity_id: 1001,
      entity_type: 'people.person',
      secret_type_slug: 'ssn',
      value: '123456789',
    });
    const post = networkLogEntries().find((entry) => entry.url.endsWith('vault/secrets/'))!;
    expect(post.requestBody).toMatchObject({ secret_type_slug: MASK, value: MASK });
    // Searching the whole serialised log also covers the response, where the backend may repeat
    // the posted record.
    expect(JSON.stringify(networkLogEntries())).not.toContain('123456789');
  });

  // Three spellings of one address: plain, with a doubled slash, and with its slashes encoded as
  // %2F. A mask that matched only the plain form would leak the other two.
  it.each([
    ['a one-time login', 'users/auth/one_time_login/MTAwMQ/otl-secret-77/'],
    ['a doubled slash', 'users/auth/one_time_login//MTAwMQ/otl-secret-77/'],
    ['an encoded path', 'users/auth/one_time_login%2FMTAwMQ%2Fotl-secret-77/'],
  ])('masks the member id and credential of %s in the request address', async (_case, path) => {
    // Only the logged address matters here, so a rejected request is swallowed.
    await apiClient.get(path).catch(() => undefined);
    // The log is newest first and was emptied after the previous test, so the first entry is this
    // request.
    const [entry] = networkLogEntries();
    // The same expected text serves all three rows, so the logged address has to be decoded and
    // its doubled slash reduced to one.
    expect(entry!.url).toContain(`one_time_login/${MASK}/${MASK}`);
    expect(JSON.stringify(networkLogEntries())).not.toMatch(/MTAwMQ|otl-secret-77/);
  });

  it('records failures without an answer', async () => {
    // The backend drops the request without answering, so the entry never gets a status and only
    // its failed field tells what happened.
    backend.faults.set({ path: 'app-config/', drop: true });
    await apiClient.get('app-config/').catch(() => undefined);
    expect(networkLogEntries()[0]).toMatchObject({ method: 'GET', status: undefined });
    expect(networkLogEntries()[0]!.failed).toBeTruthy();
  });
});

describe('environment selector', () => {
  // The checkbox label is drawn with a blank after it, and an exact text query has to include that
  // blank.
  const choose = (label: string) => fireEvent.press(screen.getByText(`${label} `));
  const isSaveDisabled = () =>
    screen.getByTestId('saveEnvironment').props.accessibilityState?.disabled === true;

  it('keeps Save disabled for the current environment, and saves another with a logout', async () => {
    const onLogoutPress = jest.fn();
    const setExpanded = jest.fn();
    const { queryClient } = renderScreen({
      Selector: () => (
        <EnvironmentSelector
          onLogoutPress={onLogoutPress}
          setExpanded={setExpanded}
          forceShow={false}
        />
      ),
    });
    // Plants a cached answer of the old backend, so the test can see that saving empties the
    // cache.
    queryClient.setQueryData(['profile_details'], { id: 1 });
    // Inside act: the selector's and the providers' start-up land while the sign-in is stored.
    await act(() => handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true }));
    // The selector draws its button only after the stored environment has been read, so finding
    // this title also waits for that read.
    expect(await screen.findByText('Save and log out')).toBeTruthy();
    expect(screen.getByText("You see this, because it's not a production build")).toBeTruthy();
    // Production is already in force here, so ticking it changes nothing and Save stays disabled.
    choose('Production');
    expect(isSaveDisabled()).toBe(true);
    choose('Staging');
    expect(isSaveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('saveEnvironment'));
    // The logout runs after the last awaited step of the save, so once it is seen the storage,
    // address and cache are settled. The collapse follows it without another wait and can be
    // checked at once.
    await waitFor(() => expect(onLogoutPress).toHaveBeenCalledTimes(1));
    expect(setExpanded).toHaveBeenCalledWith(false);
    expect(await AsyncStorage.getItem(ENV_VALUE)).toBe('staging');
    expect(apiClient.defaults.baseURL).toBe(API_URLS.staging);
    // The token of the other backend goes with it, so the next launch sends it nowhere.
    expect(await getTokenFromAS()).toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(queryClient.getQueryData(['profile_details'])).toBeUndefined();
    expect(screen.getByTestId('connectedTo').props.children).toContain(API_URLS.staging);
  });

  it('switches nothing when the token cannot be deleted, and says so', async () => {
    // Compared with itself later instead of a fixed address, because the client is shared and an
    // earlier test may have moved it.
    const before = apiClient.defaults.baseURL;
    const onLogoutPress = jest.fn();
    renderScreen(
      {
        Selector: () => <EnvironmentSelector onLogoutPress={onLogoutPress} forceShow={false} />,
      },
      { wrapper: WithToasts },
    );
    await act(() => handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true }));
    await screen.findByText('Save and log out');
    // The device store refuses the delete, and its retry.
    jest
      .spyOn(nativeSecureStore, 'deleteValueWithKeyAsync')
      .mockRejectedValueOnce(new Error('keystore busy'))
      .mockRejectedValueOnce(new Error('keystore busy'));
    choose('Staging');
    fireEvent.press(screen.getByTestId('saveEnvironment'));
    // This message comes from the branch that finds the token still stored and returns, so the
    // checks below look at what that early return must leave alone.
    expect(await screen.findByText(messages.environmentNotSwitched)).toBeTruthy();
    expect(await AsyncStorage.getItem(ENV_VALUE)).toBeNull();
    expect(apiClient.defaults.baseURL).toBe(before);
    // The token stays readable, and with the address unchanged it still goes to the backend that
    // issued it.
    expect(await getTokenFromAS()).toBe(DEMO_TOKEN);
    expect(onLogoutPress).not.toHaveBeenCalled();
    // Hidden inside act, so the toast's state change is finished before the next test starts.
    act(() => Toast.hide());
  });

  it('keeps the backend address when saving "Risky", which has none', async () => {
    const before = apiClient.defaults.baseURL;
    const setExpanded = jest.fn();
    renderScreen({
      // With no logout handler the button is titled just "Save", and forceShow switches the note
      // to the deep link wording.
      Selector: () => <EnvironmentSelector forceShow setExpanded={setExpanded} />,
    });
    await screen.findByText('Save');
    expect(screen.getByText('You see this, because deeplink enabled env selector')).toBeTruthy();
    choose('Risky');
    fireEvent.press(screen.getByTestId('saveEnvironment'));
    // The save ends by closing the selector.
    await waitFor(() => expect(setExpanded).toHaveBeenCalledWith(false));
    // The choice itself is stored although the client keeps its address, so the two are checked
    // separately.
    expect(await AsyncStorage.getItem(ENV_VALUE)).toBe('risky');
    expect(apiClient.defaults.baseURL).toBe(before);
  });

  it.each([
    ['nothing stored', null, false],
    ['"disable" stored', 'disable', false],
    ['"enable" stored by the link', 'enable', true],
  ])(
    'on the Login screen of a production build, with %s, is shown: %s',
    async (_case, stored, shown) => {
      // A null row leaves the key unset, which is a different case from a stored "disable".
      if (stored) await AsyncStorage.setItem(ENV_SELECTOR, stored);
      renderScreen({ Login: LoginScreen });
      if (shown) {
        expect(
          await screen.findByText('You see this, because deeplink enabled env selector'),
        ).toBeTruthy();
      } else {
        await waitFor(() => expect(screen.getByTestId('loginScreen')).toBeTruthy());
        // An absence cannot be waited for, so 50 ms are given for the stored flag to be read.
        // Checking at once would pass even if the selector appeared a moment later.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(screen.queryByTestId('environmentSelector')).toBeNull();
      }
      // Production builds never offer the galleries.
      expect(screen.queryByTestId('openIconGallery')).toBeNull();
    },
  );
});

describe('debug-log report', () => {
  // Splitting 'it  crashed again' at each blank gives 'it', '', 'crashed' and 'again': four words,
  // so the title gets a tail with both blanks kept. 'it crashed' gives two, below the limit of
  // four, and adds nothing.
  it.each([
    ['seven words', 'the app crashed when I tried it', ' - the app crashed when'],
    ['two words', 'it crashed', ''],
    ['two blanks in a row, an empty word counting', 'it  crashed again', ' - it  crashed again'],
  ])('titles a description of %s', (_case, description, tail) => {
    expect(debugReportTitle(321, 'Android', 55, description)).toBe(
      `Member's report - 321 - Android - 55${tail}`,
    );
  });

  it('sends the report to crash reporting and empties the form', async () => {
    await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
    const { queryClient } = renderScreen({ SubmitDebugLogs }, { extraRoutes: ['ContactSupport'] });
    // Fills the cache entry the form is expected to read its profile from, with an id and a
    // user_id that differ, so a mix-up of the two would show in the report.
    queryClient.setQueryData(['profile_details'], { id: 55, user_id: 77 });
    const input = screen.getByPlaceholderText(
      'ex. the app crashed when I tried to submit a challenge',
    );
    expect(screen.getByTestId('submitLogs').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(input, 'The check-in button does nothing today');
    await waitFor(() =>
      expect(screen.getByTestId('submitLogs').props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('submitLogs'));
    expect(await screen.findByText('Thank you! Our team will look into it.')).toBeTruthy();
    // Reports are recorded as they are sent, so they are flushed before the first one is read.
    const [event] = await flushedSentryEvents();
    // The build number depends on the test run, so the pattern leaves it open. 'check-in' holds no
    // blank and counts as one word, which makes 'does' the fourth and last word of the title,
    // while extra carries the full description.
    expect(event).toMatchObject({
      level: 'info',
      message: expect.stringMatching(/^Member's report - .* - 55 - The check-in button does$/),
      extra: { id: 55, user_id: 77, description: 'The check-in button does nothing today' },
    });
    // The button is disabled again, which shows that submitting emptied the field.
    expect(screen.getByTestId('submitLogs').props.accessibilityState?.disabled).toBe(true);
  });
});
