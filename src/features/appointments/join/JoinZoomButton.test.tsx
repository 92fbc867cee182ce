import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { zoomStandIn } from '@/core/services/zoom/standIn';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { utilsProbe } from '@/core/shell/testing/utilsProbe';
import { renderWithProviders } from '@/test/render';
import { PermissionsModal } from '@/ui/PermissionsModal';
import { device as picker } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import { JoinZoomButton, type JoinZoomButtonProps } from './JoinZoomButton';
import { answers, meetingDevice } from './testing/deviceStandIns';

jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').audioModule,
}));
jest.mock('../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));

const server = serveTestBackend();

const URL_WITH_PASS = 'https://tamrel.zoom.us/j/8550000001?pwd=Tm1Pz';
/**
 * A meeting that can be joined inside the app: valid link, passcode, embedded SDK on, not ended,
 * cancelled or rescheduled. Each test overrides only the props it is about.
 */
const BASE: JoinZoomButtonProps = {
  appointmentId: 5120,
  appointmentTitle: 'Counselling session',
  appointmentAttendanceId: 77,
  appointmentCollectFeedback: true,
  url: URL_WITH_PASS,
  meetingNumber: '8550000001',
  meetingPass: 'Tm1Pz',
  mobileEmbeddedZoomSdk: true,
  isZoomButtonDisabled: false,
  isLoadingTimer: false,
  hasAppointmentEnded: false,
  shouldTimerBeShown: false,
  timeToStart: '',
  wasAppointmentCancelled: false,
  wasAppointmentRescheduled: false,
  accessibilityHint: 'Goes to: Zoom meeting',
};

/**
 * Probe is rendered beside the button and exposes the current utils context through seen, which
 * lets tests wait on permission and SDK state that has no text on screen.
 */
const { UtilsProbe: Probe, seen } = utilsProbe();

const originalOS = Platform.OS;
afterEach(async () => {
  // The Android test assigns Platform.OS directly, which restoreAllMocks does not undo.
  Platform.OS = originalOS;
  await removeTokenFromAS();
  resetServiceRecorders();
  meetingDevice.reset();
  picker.reset();
  jest.restoreAllMocks();
});

/**
 * Renders the button signed in, with BASE overridden by the given props, and returns once it is
 * ready to be pressed.
 */
async function renderButton(props: Partial<JoinZoomButtonProps> = {}) {
  await setTokenInAS(DEMO_TOKEN);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  const view = renderWithProviders(
    <UtilsProvider>
      <ShellBridgeProvider>
        <AnalyticsProbe />
        <Probe />
        <JoinZoomButton {...BASE} {...props} />
      </ShellBridgeProvider>
    </UtilsProvider>,
    { appSettings: true },
  );
  // Without this wait a press could come before the SDK is ready, and would then refetch the
  // meeting token instead of starting the permission chain.
  await waitFor(() => expect(seen.utils.isZoomInitialized).toBe(true));
  // The camera status must have been read too, or the chain would decide on the placeholder value.
  await waitFor(() => expect(seen.utils.cameraPermissionStatus).not.toBe('unavailable'));
  return view;
}

/**
 * Each recorded call is a list of arguments; only the first, the join options, matters here.
 */
const joinCalls = () => zoomStandIn.recorder.callsOf('joinMeeting').map(([options]) => options);
const press = () => act(async () => fireEvent.press(screen.getByTestId('joinZoomButton')));
/**
 * The same words can be on screen more than once, so a single-match query could throw. The last
 * match is the one pressed.
 */
const pressLast = (text: string) =>
  act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
/**
 * Not granted, but still askable: canAskAgain stays true.
 */
const cameraRefused = () => {
  picker.cameraPermission = {
    status: 'denied',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  };
};

describe('JoinZoomButton title', () => {
  // The rows run in order of precedence, and the first four also set a condition of lower rank to
  // prove which wins. Rescheduled beats a missing link, which beats cancelled, then ended, then
  // the countdown. The countdown itself needs both shouldTimerBeShown and a non-empty timeToStart;
  // otherwise the title is "Join Meeting".
  it.each<[string, Partial<JoinZoomButtonProps>, string]>([
    [
      'a rescheduled attendance, before everything else',
      { wasAppointmentRescheduled: true, url: '', wasAppointmentCancelled: true },
      'Meeting re-scheduled',
    ],
    ['no meeting link', { url: '', wasAppointmentCancelled: true }, 'Missing Zoom Meeting'],
    [
      'a cancelled meeting',
      { wasAppointmentCancelled: true, hasAppointmentEnded: true },
      'Meeting canceled',
    ],
    [
      'an ended meeting',
      { hasAppointmentEnded: true, shouldTimerBeShown: true, timeToStart: '4:09' },
      'Meeting has ended',
    ],
    ['a countdown', { shouldTimerBeShown: true, timeToStart: '1:05:09' }, 'Meeting in 1:05:09'],
    ['a countdown past the start', { shouldTimerBeShown: true, timeToStart: '' }, 'Join Meeting'],
    ['a countdown not allowed', { shouldTimerBeShown: false, timeToStart: '4:09' }, 'Join Meeting'],
  ])('%s', (_case, props, title) => {
    renderWithProviders(<JoinZoomButton {...BASE} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('cannot be pressed without a link, and shows a spinner while the timing loads', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With the embedded join off, a press would normally open the link, so an untouched openURL
    // shows that the null link blocks it.
    const { rerender } = renderWithProviders(
      <JoinZoomButton {...BASE} url={null} mobileEmbeddedZoomSdk={false} />,
    );
    await press();
    expect(openURL).not.toHaveBeenCalled();
    rerender(<JoinZoomButton {...BASE} isLoadingTimer />);
    expect(screen.queryByText('Join Meeting')).toBeNull();
  });
});

describe('JoinZoomButton embedded join', () => {
  it('asks for the microphone, then the camera, 700 ms apart, then joins with audio on', async () => {
    meetingDevice.microphone = answers.askable();
    cameraRefused();
    // Only the status changes; granted false and canAskAgain true are kept from cameraRefused, so
    // the camera can still be prompted for.
    picker.cameraPermission = { ...picker.cameraPermission, status: 'undetermined' };
    await renderButton();
    await press();

    expect(screen.getByText('Let us hear you')).toBeTruthy();
    await pressLast('Allow microphone access');
    expect(meetingDevice.requests).toEqual(['microphone']);
    await waitFor(() => expect(seen.utils.micPermissionStatus).toBe('granted'));
    // The next prompt waits for the continuation.
    expect(screen.queryByText('Allow camera access')).toBeNull();
    // The pause of 700 ms runs on real time and fits within waitFor's default limit of 1000 ms.
    await waitFor(() =>
      expect(screen.getAllByText('Allow camera access').length).toBeGreaterThan(0),
    );

    // Changed just before the press, so the request made by the prompt is answered with a grant.
    picker.cameraPermission = answers.granted();
    await pressLast('Allow camera access');
    // The join waits for a continuation as well: nothing has been called right after the grant,
    // and exactly one call follows.
    expect(joinCalls()).toEqual([]);
    await waitFor(() => expect(joinCalls()).toHaveLength(1));
    expect(joinCalls()[0]).toEqual({
      userName: 'Jordan R.',
      meetingNumber: '8550000001',
      password: 'Tm1Pz',
      autoConnectAudio: true,
    });

    const events = recordedAnalytics()!.events;
    const pressed = events.filter((event) => event.name === 'Pressed: Join Zoom meeting');
    // The continuation runs only the chain: one press, one event.
    expect(pressed).toHaveLength(1);
    expect(pressed[0]!.properties).toEqual({
      appointmentTitle: 'Counselling session',
      appointmentId: 5120,
      collectFeedback: true,
    });
    // arrayContaining ignores order and extra events, so this checks only that the three names
    // were recorded.
    expect(recordedAnalytics()!.eventNames()).toEqual(
      expect.arrayContaining([
        'Visited: Let us hear you',
        'Pressed: Allow microphone access',
        'Permission Microphone: granted',
      ]),
    );
  });

  it('mounts its permission prompts at the first press, not with the button', async () => {
    meetingDevice.microphone = answers.askable();
    await renderButton();
    // Counts mounted prompts, including hidden ones: none before the press and three after it,
    // although only the microphone prompt is expected to show.
    expect(screen.UNSAFE_queryAllByType(PermissionsModal)).toHaveLength(0);
    await press();
    expect(screen.getByText('Let us hear you')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PermissionsModal)).toHaveLength(3);
  });

  it('ends the chain on Cancel, and the next press starts at the first missing permission', async () => {
    meetingDevice.microphone = answers.askable();
    await renderButton();
    await press();
    fireEvent.press(screen.getByText('Cancel'));
    expect(recordedAnalytics()!.eventNames()).toContain('Pressed: Cancel');
    // Waits 900 ms, longer than the 700 ms between prompts, so a chain that had survived the
    // Cancel would have shown the camera prompt by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.queryByText('Allow camera access')).toBeNull();
    expect(joinCalls()).toEqual([]);

    await press();
    expect(screen.getByText('Let us hear you')).toBeTruthy();
    // Still empty after two presses: opening the prompt does not ask the system, only its allow
    // button does.
    expect(meetingDevice.requests).toEqual([]);
  });

  it('sends a member refused for good to the settings and keeps the prompt open', async () => {
    meetingDevice.microphone = answers.refused();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderButton();
    await press();
    await pressLast('Allow microphone access');
    expect(openSettings).toHaveBeenCalledTimes(1);
    // A permission refused for good is not requested again; the press leads to the settings
    // instead.
    expect(meetingDevice.requests).toEqual([]);
    expect(screen.getByText('Let us hear you')).toBeTruthy();
    expect(recordedAnalytics()!.eventNames()).toContain('Permission Microphone: blocked');
  });

  it('on Android asks for phone state first, with the rationale in capitals', async () => {
    Platform.OS = 'android';
    // Shared by the check and request mocks: a grant added by a request is seen by the next check,
    // which moves the chain on. The camera is in the set from the start, so only phone state and
    // microphone are asked for and the join follows directly.
    const granted = new Set<string>([PermissionsAndroid.PERMISSIONS.CAMERA]);
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => granted.has(p));
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (p) => {
      granted.add(p);
      return PermissionsAndroid.RESULTS.GRANTED;
    });
    await renderButton();
    await press();
    expect(screen.getByText('Phone access')).toBeTruthy();
    await pressLast('Allow phone access');
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE, {
      title: 'Allow phone access',
      message: expect.stringContaining('This permission is required by Zoom.'),
      buttonPositive: 'CONTINUE',
      buttonNegative: 'NOT NOW',
    });
    await waitFor(() => expect(screen.getByText('Let us hear you')).toBeTruthy());
    await pressLast('Allow microphone access');
    expect(request).toHaveBeenLastCalledWith(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      expect.objectContaining({ title: 'Enable Microphone access' }),
    );
    await waitFor(() => expect(joinCalls()).toHaveLength(1));
  });

  it('shows the meeting service failure in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderButton();
    // Cleared after renderButton has seen the SDK initialized, so the press passes the readiness
    // check and the failure comes from the join itself.
    zoomStandIn.state.token = null;
    await press();
    expect(alert).toHaveBeenCalledWith(
      'Zoom error: SDK is not initialized, please try again.',
      undefined,
      undefined,
    );
  });

  it('refetches the meeting token when the SDK is not ready, and neither asks nor joins', async () => {
    // Signed in, but the provider has not asked for a token yet.
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    renderWithProviders(
      <UtilsProvider>
        <ShellBridgeProvider>
          <JoinZoomButton {...BASE} />
        </ShellBridgeProvider>
      </UtilsProvider>,
    );
    expect(server.backend.received('GET', 'zoom-token/')).toHaveLength(0);
    await press();
    // The single request is caused by the press, since none had been sent before it.
    await waitFor(() => expect(server.backend.received('GET', 'zoom-token/')).toHaveLength(1));
    expect(screen.queryByText('Let us hear you')).toBeNull();
    expect(joinCalls()).toEqual([]);
  });
});

describe('JoinZoomButton meeting link', () => {
  // The columns are the overriding props, the URL expected to open (null for none) and whether the
  // alert is expected. The second row leaves the embedded join on, yet an empty passcode still
  // sends the member to the link. The third host merely begins with zoom.us and is refused; the
  // last row keeps the tamrel.zoom.us host but uses http, and is refused too.
  it.each<[string, Partial<JoinZoomButtonProps>, string | null, boolean]>([
    [
      'the embedded join off, even with the SDK ready',
      { mobileEmbeddedZoomSdk: false },
      URL_WITH_PASS,
      false,
    ],
    [
      'a link without a passcode',
      { url: 'https://tamrel.zoom.us/j/8550000001', meetingPass: '' },
      'https://tamrel.zoom.us/j/8550000001',
      false,
    ],
    [
      'a link of another host',
      { mobileEmbeddedZoomSdk: false, url: 'https://zoom.us.evil.example/j/1?pwd=x' },
      null,
      true,
    ],
    [
      'a passcode-less link of another host',
      { url: 'http://tamrel.zoom.us/j/1', meetingPass: '' },
      null,
      true,
    ],
  ])('with %s', async (_case, props, opened, explains) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device claims it can open anything, so a link that stays closed was turned down by the
    // button's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderButton(props);
    await press();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
    if (explains)
      expect(alert).toHaveBeenCalledWith('The video link is not valid.', undefined, undefined);
    else expect(alert).not.toHaveBeenCalled();
    // In none of these cases may the embedded join run, even though renderButton left the SDK
    // ready.
    expect(joinCalls()).toEqual([]);
  });
});
