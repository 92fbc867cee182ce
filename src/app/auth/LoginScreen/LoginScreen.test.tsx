import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as ImagePicker from 'expo-image-picker';
import * as Network from 'expo-network';
import { SecurityLevel } from 'expo-local-authentication';
import { PermissionsAndroid, Platform } from 'react-native';

import { DEMO_EMAIL, DEMO_PASSWORD } from '@devserver/features/auth';

import { apiClient } from '@/core/api/client';
import { setErrorReporter } from '@/core/errors/captureSentryError';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { deviceStandIn } from '@/core/services/deviceState/testing/deviceStandIn';
import { getTokenFromAS } from '@/core/api/authToken';
import { useAuthContext } from '@/core/member/AuthContext';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { recordedAnalytics } from '@/test/analytics';

import { forgetResetEmail, handedOverResetEmail } from '../ForgotPasswordScreen/resetEmail';
import { LoginScreen } from './LoginScreen';

const { backend } = serveTestBackend();

/**
 * An undefined argument means an unknown connection, which a login without an answer treats like
 * being offline.
 */
const online = (isConnected: boolean | undefined) =>
  jest
    .spyOn(Network, 'getNetworkStateAsync')
    .mockResolvedValue({ isConnected, isInternetReachable: isConnected } as Network.NetworkState);

beforeEach(() => online(true));

/**
 * Read once at load, before a test can assign Platform.OS, so that the value restored after each
 * test is the starting one.
 */
const originalOS = Platform.OS;
// Undoes what a test changed outside React; otherwise an android case or a failing camera mock
// would carry over into the next test.
afterEach(() => {
  Platform.OS = originalOS;
  deviceStandIn.reset();
  resetServiceRecorders();
  setErrorReporter();
  jest.restoreAllMocks();
});

/** The failures reported to crash reporting from here on. */
function reportedErrors() {
  // The array is returned at once and filled later, as failures arrive, so a caller must take it
  // before starting the sign-in and read it afterwards.
  const reported: { message: string; context?: Record<string, unknown> }[] = [];
  setErrorReporter((error, context) => {
    reported.push({ message: (error as Error).message, context });
    return 'event-id';
  });
  return reported;
}

async function renderLogin(params?: object) {
  const rendered = renderScreen(
    { Login: LoginScreen },
    { params, extraRoutes: ['Main', 'AccountCreation', 'ForgotPassword'] },
  );
  await waitFor(() => expect(recordedAnalytics()).toBeTruthy());
  return rendered;
}

/**
 * Returns right after the press without waiting, so callers must wait for an outcome themselves.
 * Called without arguments it takes the success path.
 */
function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByTestId('signInButton'));
}

/**
 * Waits for the reads the signed-in providers start after the sign-in to land, so that their
 * updates happen while the test still waits.
 */
async function signInSettled(queryClient: QueryClient) {
  // All the conditions have to hold in the same pass: the first two requests were sent exactly
  // once and no query or mutation is running any more. The constants may be read more than once,
  // so they have only a lower bound.
  await waitFor(() => {
    expect(backend.received('POST', 'activity_log/')).toHaveLength(1);
    // The sign-in's read of the profile serves the signed-in providers too.
    expect(backend.received('GET', 'profile/details/')).toHaveLength(1);
    expect(backend.received('GET', 'constants/').length).toBeGreaterThan(0);
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
  });
  // The query cache tells its observers on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Signs the demo member in on to Home and answers the one device activity record sent. */
async function signInForRecord(): Promise<object> {
  const { routes, queryClient } = await renderLogin();
  signIn();
  await waitFor(() => expect(routes().at(-1)?.name).toBe('Main'));
  await signInSettled(queryClient);
  // Checked after everything has settled, so that a late second record would be noticed.
  expect(backend.received('PATCH', 'profile/activity/')).toHaveLength(1);
  return backend.received('PATCH', 'profile/activity/')[0]!.body as object;
}

const signInButton = () => screen.getByTestId('signInButton');
const isDisabled = () => signInButton().props.accessibilityState?.disabled === true;

const NO_LONGER_VALID =
  'This link is no longer valid. It may have expired or already been used. Please try signing in with your email & password.';

describe('LoginScreen', () => {
  it('signs in: token checked, activity and identification reported, then Home', async () => {
    const { routes } = await renderLogin();
    signIn();
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Main'));
    expect(routes().at(-1)?.params).toEqual({ screen: 'Home' });
    // Nothing of the signed-out forms stays beneath the tabs.
    expect(routes().map((route) => route.name)).toEqual(['Main']);

    // Each request becomes one string such as 'POST login/', so positions in the list give the
    // order. indexOf yields -1 for a missing entry, which is why the login's position is checked
    // to be at least 0 before others are compared with it.
    const order = backend.requests.map((r) => `${r.method} ${r.path}`);
    const at = (entry: string) => order.indexOf(entry);
    expect(at('POST login/')).toBeGreaterThanOrEqual(0);
    expect(backend.received('POST', 'login/')[0]!.body).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(at('GET user/')).toBeGreaterThan(at('POST login/'));
    expect(at('GET app-config/')).toBeGreaterThan(at('GET user/'));
    expect(at('PATCH profile/activity/')).toBeGreaterThan(at('GET app-config/'));
    expect(backend.received('PATCH', 'profile/activity/')[0]!.body).toMatchObject({
      last_known_app_version: '4.15.0',
      time_zone: expect.any(String),
    });
    // The sign-in's own profile read; Home may read it again later.
    const profileRead = order.indexOf('GET profile/details/', at('GET app-config/'));
    // The search starts at the app-config request, so an earlier profile read doesn't count; if
    // none follows, profileRead is -1 and this fails.
    expect(profileRead).toBeGreaterThan(at('GET app-config/'));
    expect(at('POST activity_log/')).toBeGreaterThan(profileRead);
    expect(backend.received('POST', 'activity_log/')[0]!.body).toEqual({ action: 'app_open' });
    expect(apiClient.defaults.headers.common.Authorization).toMatch(/^Bearer tok-/);
    expect(await getTokenFromAS()).toMatch(/^tok-/);
    expect(recordedAnalytics()?.eventNames()).toEqual(
      expect.arrayContaining(['Pressed: Sign in', 'Login']),
    );
  });

  it('goes on to Home and still sends the record when a device read fails', async () => {
    // Only the camera read fails here. The record must still go out, with false in place of the
    // answer, and one report must name the read.
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockRejectedValue(new Error('no camera'));
    const reported = reportedErrors();
    expect(await signInForRecord()).toMatchObject({
      last_known_video_permission: false,
    });
    expect(reported.filter((r) => r.context?.deviceRead)).toEqual([
      { message: 'no camera', context: { deviceRead: 'camera' } },
    ]);
  });

  it('sends a member with unfinished sign-up on to account creation', async () => {
    backend.state.auth.accounts[0]!.signup_flow_completed = false;
    const { routes } = await renderLogin();
    signIn();
    await waitFor(() => expect(routes().at(-1)?.name).toBe('AccountCreation'));
    expect(routes().at(-1)?.params).toEqual({ screen: 'TellUsMoreAboutYourselfScreen' });
  });

  // Each row gives the case name, the backend fault, the network state and the expected text.
  // Without an answer the network state decides: offline or unknown gives the connection message,
  // online the generic one. With a status the answer decides, so a 500 while offline still gets
  // the generic text.
  it.each([
    ['a wrong password (400)', undefined, true, 'Incorrect email or password.'],
    ['404', { status: 404 }, true, 'We ran into an error. Try again later.'],
    ['503', { status: 503 }, true, 'We ran into an error. Try again later.'],
    ['500 while offline', { status: 500 }, false, 'We ran into an error. Try again later.'],
    ['no answer while offline', { drop: true }, false, 'No Internet connection.'],
    ['no answer, connection unknown', { drop: true }, undefined, 'No Internet connection.'],
    ['401 while online', { status: 401 }, true, 'We ran into an error. Try again later.'],
    ['403 while online', { status: 403 }, true, 'We ran into an error. Try again later.'],
    ['no answer while online', { drop: true }, true, 'We ran into an error. Try again later.'],
  ])('tells the member about %s', async (_case, fault, connected, message) => {
    online(connected);
    if (fault) backend.faults.set({ method: 'POST', path: 'login/', ...fault });
    const { routes } = await renderLogin();
    // Without a fault the backend's own login check answers, so the password has to be wrong; with
    // a fault the right one is typed, which leaves the fault as the only cause.
    signIn(DEMO_EMAIL, fault ? DEMO_PASSWORD : 'Wrong-password-1');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(routes().map((r) => r.name)).toEqual(['Login']);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    await waitFor(() =>
      expect(recordedAnalytics()?.eventNames()).toContain(
        `Error: Snackbar - ${message} (Login Screen)`,
      ),
    );
  });

  it('keeps the button disabled until an edit, and again after each press until the next edit', async () => {
    await renderLogin();
    // The form's first values object counts as already submitted, so the button is disabled before
    // any edit.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('emailInput'), 'd');
    expect(isDisabled()).toBe(false);

    signIn(DEMO_EMAIL, 'Wrong-password-1');
    await screen.findByText('Incorrect email or password.');
    expect(isDisabled()).toBe(true);
    // This press must do nothing: the values object is the one just sent. The next edit makes a
    // new object and enables the button, yet the count stays at 1 because nothing presses it
    // again.
    fireEvent.press(signInButton());
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Wrong-password-2');
    expect(isDisabled()).toBe(false);
    expect(backend.received('POST', 'login/')).toHaveLength(1);
    // The form validates the edit on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('sends the same credentials again after an edit that types them back', async () => {
    // The fault is limited to one login request, so the second attempt, with the same text, gets
    // through.
    backend.faults.set({ method: 'POST', path: 'login/', status: 503, times: 1 });
    const { routes } = await renderLogin();
    signIn();
    await screen.findByText('We ran into an error. Try again later.');
    expect(isDisabled()).toBe(true);

    const password = screen.getByTestId('passwordInput');
    // Two edits lead back to the same text but to a new values object, and the limit compares
    // objects, not text.
    fireEvent.changeText(password, `${DEMO_PASSWORD}x`);
    fireEvent.changeText(password, DEMO_PASSWORD);
    expect(isDisabled()).toBe(false);
    fireEvent.press(signInButton());
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Main'));
    expect(backend.received('POST', 'login/').map((r) => r.body)).toEqual([
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    ]);
  });

  it('signs in on Enter in the password field, once until the next edit', async () => {
    backend.faults.set({ method: 'POST', path: 'login/', status: 503, times: 1 });
    const { routes } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('emailInput'), DEMO_EMAIL);
    const password = screen.getByTestId('passwordInput');
    fireEvent.changeText(password, DEMO_PASSWORD);
    fireEvent(password, 'submitEditing');
    await screen.findByText('We ran into an error. Try again later.');
    // Enter bypasses the button, so this shows that the limit sits in submit itself and not just
    // in the button's disabled state.
    fireEvent(password, 'submitEditing');
    expect(backend.received('POST', 'login/')).toHaveLength(1);

    fireEvent.changeText(password, `${DEMO_PASSWORD}x`);
    fireEvent.changeText(password, DEMO_PASSWORD);
    fireEvent(password, 'submitEditing');
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Main'));
    expect(backend.received('POST', 'login/')).toHaveLength(2);
  });

  it('sends nothing for an invalid form and shows the messages of both fields', async () => {
    await renderLogin();
    // Either field alone would stop the form: the address has no dot in its domain, and 'seven77'
    // has 7 characters where 8 are required.
    signIn('member@example', 'seven77');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByText('This field requires at least 8 characters')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(backend.received('POST', 'login/')).toHaveLength(0);
  });

  // Here the login request succeeds and the token check fails. That says nothing about the
  // credentials, so the message mustn't blame the password. Unlike a drop on login/, a drop here
  // gives the connection message even though the network state is online.
  it.each([
    ['fails (503)', { status: 503 }, 'We ran into an error. Try again later.'],
    ['gives no answer', { drop: true }, 'No Internet connection.'],
  ])('says so when the token check after a right password %s', async (_case, fault, message) => {
    backend.faults.set({ method: 'GET', path: 'user/', ...fault });
    const { routes } = await renderLogin();
    signIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Incorrect email or password.')).toBeNull();
    expect(routes().map((r) => r.name)).toEqual(['Login']);
  });

  it('shows a token that fails its check as wrong credentials and stays', async () => {
    // A 401 on user/ means the new token was refused, which the screen reports like a wrong
    // password, and the client must end up without an Authorization header.
    backend.faults.set({ method: 'GET', path: 'user/', status: 401 });
    const { routes } = await renderLogin();
    signIn();
    expect(await screen.findByText('Incorrect email or password.')).toBeTruthy();
    expect(routes().map((r) => r.name)).toEqual(['Login']);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('shows the notice it was opened with and the reset notice after a sent request', async () => {
    // FlagSetter hands the context's setter out to the test, which can then raise the flag just as
    // the reset screen does after a sent request.
    let setFlag: (flag: boolean) => void = () => {};
    function FlagSetter({ children }: { children: React.ReactNode }) {
      setFlag = useAuthContext().setHasSentForgotPasswordEmail;
      return <>{children}</>;
    }
    renderScreen(
      { Login: LoginScreen },
      { params: { errorMessage: NO_LONGER_VALID }, wrapper: FlagSetter },
    );
    expect(screen.getByText(NO_LONGER_VALID)).toBeTruthy();
    expect(screen.queryByTestId('resetNotice')).toBeNull();
    await waitFor(() => setFlag(true));
    expect(
      await screen.findByText(
        'If we have your email on file, we successfully sent you a link to reset your password.',
      ),
    ).toBeTruthy();
  });

  it.each(['Your account is locked: call 555-0100 to unlock it', '<b>Security alert</b>'])(
    'never shows a text a link set as its own alert: %j',
    (text) => {
      renderScreen({ Login: LoginScreen }, { params: { errorMessage: text } });
      expect(screen.queryByText(text)).toBeNull();
      // The text is dropped, but the screen itself still renders its form.
      expect(screen.getByTestId('emailInput')).toBeTruthy();
    },
  );

  it('opens the reset screen with the e-mail typed so far handed over, not in its route', async () => {
    const { routes } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'x');
    fireEvent.press(screen.getByText('Forgot my password'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({ name: 'ForgotPassword', params: undefined }),
    );
    expect(handedOverResetEmail()).toBe('x');
    // No reset screen is rendered here to take the e-mail, so the test empties the module state
    // itself; otherwise 'x' would be waiting in the next test.
    forgetResetEmail();
  });
});

type DeviceCase = 'granted' | 'denied' | 'unavailable';

/** Puts every device read of the record into one state. */
function setDevice(state: DeviceCase) {
  // Called only when a read happens, since a rejected promise made earlier and not awaited would
  // count as an unhandled rejection.
  const failure = (what: string) => Promise.reject(new Error(`${what} unavailable`));
  // The 'unavailable' state gets the same base values as 'denied'; the failures set further down
  // are what tell the two apart.
  deviceStandIn.lock = state === 'granted' ? SecurityLevel.SECRET : SecurityLevel.NONE;
  if (state === 'unavailable') deviceStandIn.lockFailure = new Error('lock unavailable');
  deviceStandIn.microphoneGranted = state === 'granted';
  notificationsStandIn.state.permission = state === 'granted' ? 'granted' : 'denied';
  jest
    .spyOn(ImagePicker, 'getCameraPermissionsAsync')
    .mockImplementation(() =>
      state === 'unavailable'
        ? failure('camera')
        : Promise.resolve({ status: state, granted: state === 'granted' } as never),
    );
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation((p) =>
      state === 'unavailable' ? failure(p) : Promise.resolve(state === 'granted'),
    );
  if (state === 'unavailable') {
    jest
      .spyOn(notificationsStandIn.service, 'getPermissionStatus')
      .mockImplementation(() => failure('notifications'));
    deviceStandIn.microphoneFailure = new Error('microphone unavailable');
  }
}

describe('the device activity record sent at sign-in', () => {
  // The call permission belongs to android alone; on ios the key is left out rather than set to
  // false.
  const allTrue = (android: boolean) => ({
    secure_device: true,
    last_known_audio_permission: true,
    last_known_video_permission: true,
    ...(android ? { last_known_call_phone_permission: true } : {}),
    last_known_push_notification_permission: true,
  });
  // Takes its keys from allTrue, so a field added there is expected here as well.
  const allFalse = (android: boolean) =>
    Object.fromEntries(Object.keys(allTrue(android)).map((key) => [key, false]));

  // The last number is how many device reads are reported as failed: one per permission or lock
  // field, so 4 on ios and 5 on android. A denied permission is a normal answer and reports
  // nothing, although it yields the same false values as a failed read.
  it.each([
    ['ios', 'granted', allTrue(false), 0],
    ['ios', 'denied', allFalse(false), 0],
    ['ios', 'unavailable', allFalse(false), 4],
    ['android', 'granted', allTrue(true), 0],
    ['android', 'denied', allFalse(true), 0],
    ['android', 'unavailable', allFalse(true), 5],
  ] as const)('%s, every permission %s', async (os, state, values, failures) => {
    Platform.OS = os;
    setDevice(state);
    const reported = reportedErrors();
    const record = await signInForRecord();
    // Compares the order of the keys as well as the set, so a missing, extra or moved field fails
    // the test.
    expect(Object.keys(record)).toEqual([
      'last_app_open_at',
      'time_zone',
      'secure_device',
      'last_known_app_version',
      'last_known_system',
      'last_known_audio_permission',
      'last_known_video_permission',
      ...(os === 'android' ? ['last_known_call_phone_permission'] : []),
      'last_known_push_notification_permission',
    ]);
    expect(record).toMatchObject({ ...values, last_known_system: os });
    expect(reported.filter((r) => r.context?.deviceRead)).toHaveLength(failures);
  });
});
