import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { DEMO_ONE_TIME_LOGIN } from '@devserver/features/auth';

import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { apiClient } from '@/core/api/client';
import { recordCrashReports } from '@/core/errors/testing';
import { firebaseAnalyticsStandIn } from '@/core/services/firebaseAnalytics/standIn';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { useUtils } from '@/core/shell/UtilsContext';
import { device } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { deeplinkParameter, loginPayloadOf } from './messages';
import { useMessageHandler } from './useMessageHandler';

// The device's camera answers through the picker's native module, as on a phone.
jest.mock('../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));

const { backend } = serveTestBackend();
afterEach(() => device.reset());
const crashReports = recordCrashReports();

/**
 * The hook's latest onMessage, set by an effect in Host; until that effect has run, a sent text
 * goes to the empty function and does nothing.
 */
let send: (text: string) => void = () => {};
/**
 * Each value the hook passes to setIsLoading, in order.
 */
const loading: boolean[] = [];

// The view's own part: the camera-access sheet the handler opens.
function Host() {
  // Nothing fills this ref here, so a reply to the page would end at the hook's optional call.
  const post = useRef<((text: string) => void) | null>(null);
  const [isCameraSheetOpen, setIsCameraSheetOpen] = useState(false);
  const { CameraPermissionScreen } = useShellBridge();
  const { cameraPermissionStatus } = useUtils();
  const { onMessage } = useMessageHandler((flag) => loading.push(flag), setIsCameraSheetOpen, post);
  // onMessage gets a new identity when its dependencies change, for example when the analytics
  // client arrives. Without publishing it again the tests would keep calling a closure that has no
  // client, and its track calls would be skipped.
  useEffect(() => {
    send = onMessage;
  }, [onMessage]);
  return (
    <>
      <Text>{`camera ${cameraPermissionStatus}`}</Text>
      <CameraPermissionScreen
        isOpen={isCameraSheetOpen}
        onClose={() => setIsCameraSheetOpen(false)}
      />
    </>
  );
}

const WithShell = ({ children }: { children: ReactNode }) => (
  <UtilsProvider>
    <ShellBridgeProvider>{children}</ShellBridgeProvider>
  </UtilsProvider>
);

/**
 * Empties the shared array in place, since Host closes over that same one. The wait matters
 * because the hook tracks through an optional call: an event sent before the client exists would
 * be lost without an error.
 */
async function renderHost() {
  loading.length = 0;
  const rendered = renderScreen(
    { EmbeddedOnboardingView: Host },
    { extraRoutes: ['WelcomeSlider', 'AccountCreation'], wrapper: WithShell },
  );
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  return rendered;
}

/**
 * Leaves the payload key out when none is given, so message('gaEvent') sends
 * {"eventType":"gaEvent"}. The act wrapper applies the state changes before the test goes on.
 */
const message = (eventType: string, payload?: unknown) =>
  act(() => send(JSON.stringify(payload === undefined ? { eventType } : { eventType, payload })));

describe('embedded onboarding messages', () => {
  it('closes to the welcome page and ends loading on the page’s word', async () => {
    const { routes } = await renderHost();
    message('pageLoaded');
    expect(loading).toEqual([false]);
    message('close');
    expect(routes().at(-1)).toEqual({ name: 'WelcomeSlider', params: {} });
  });

  it('opens the camera-access sheet, whose answer the shell keeps', async () => {
    await renderHost();
    expect(screen.queryByText('Allow camera access')).toBeNull();
    message('cameraPermissions');
    const allow = await screen.findAllByText('Allow camera access');
    // The sheet may show this text in more than one node, so the last one is pressed. The async
    // act lets the promises started by the press settle.
    await act(async () => fireEvent.press(allow.at(-1)!));
    expect(await screen.findByText('camera granted')).toBeTruthy();
  });

  it('sends each posted event name to both analytics services, in order', async () => {
    await renderHost();
    // Only the first of the three messages carries names. The empty list and the missing payload
    // must add nothing, which is why the last two recorded names are still the pair from the first
    // message.
    message('gaEvent', ['signup_started', 'state_chosen']);
    message('gaEvent', []);
    message('gaEvent');
    expect(recordedAnalytics()!.eventNames().slice(-2)).toEqual(['signup_started', 'state_chosen']);
    // The handler does not await this service, so its events may arrive after the message has been
    // handled.
    await waitFor(() =>
      expect(firebaseAnalyticsStandIn.state.events.map((e) => e.name).slice(-2)).toEqual([
        'signup_started',
        'state_chosen',
      ]),
    );
  });

  // JSON null ends at the handler's early return and goes unreported. The number 42 has no
  // eventType, so it reaches the default case and is reported, as "navigate" is.
  it.each([
    ['a text that is not JSON', '{nope', true],
    ['the JSON null', 'null', false],
    ['a JSON number', '42', true],
    ['an unknown type', JSON.stringify({ eventType: 'navigate', payload: 'Main' }), true],
  ])('ignores %s (reported: %s)', async (_case, text, reported) => {
    const { routes } = await renderHost();
    act(() => send(text));
    await waitFor(() => expect(crashReports.all().length > 0).toBe(reported));
    expect(routes().map((r) => r.name)).toEqual(['EmbeddedOnboardingView']);
  });

  it('exchanges the page’s one-time login, signs the member in and opens the final screen', async () => {
    const { routes } = await renderHost();
    // This one message sets off the whole chain: the payload is stored, exchanged for a token, the
    // token is checked, and only then does the route change.
    message('login', { uid: DEMO_ONE_TIME_LOGIN.uid, one_time_token: DEMO_ONE_TIME_LOGIN.token });
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'AccountCreation',
        params: { screen: 'WelcomeToTamrel' },
      }),
    );
    // Only the start of the token is compared; what follows the last dash is left open.
    expect(apiClient.defaults.headers.common.Authorization).toMatch(/^Bearer tok-1001-/);
  });

  it('stays on the page when the exchange is refused', async () => {
    const { routes } = await renderHost();
    message('login', { uid: 'MTAwMQ', one_time_token: 'used-up' });
    // Shows that the exchange was really tried; without it, an unchanged route would also fit a
    // login message that had been ignored.
    await waitFor(() =>
      expect(backend.received('GET', 'users/auth/one_time_login/MTAwMQ/used-up/')).toHaveLength(1),
    );
    expect(routes().map((r) => r.name)).toEqual(['EmbeddedOnboardingView']);
  });
});

describe('message helpers', () => {
  // Without a link the result is empty, so nothing is added to the address. With one, its own
  // colon, slashes, question mark and equals sign are percent-encoded, so they stay inside the
  // single parameter value.
  it.each([
    [null, ''],
    ['', ''],
    ['tamrel://navigate/Home?x=1', '?deeplink_url=tamrel%3A%2F%2Fnavigate%2FHome%3Fx%3D1'],
  ])('link %p gives the parameter %p', (link, parameter) => {
    expect(deeplinkParameter(link)).toBe(parameter);
  });

  // Both fields must be present and be strings: a missing token, a numeric uid and a bare text
  // each give null.
  it.each([
    [
      { uid: 'a', one_time_token: 'b' },
      { uid: 'a', one_time_token: 'b' },
    ],
    [{ uid: 'a' }, null],
    [{ uid: 1, one_time_token: 'b' }, null],
    ['text', null],
  ])('login payload %p', (payload, expected) => {
    expect(loginPayloadOf(payload)).toEqual(expected);
  });
});
