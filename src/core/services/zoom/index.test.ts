// The phone module run over the meeting package's own JavaScript, on a native module made from the
// package's iOS and Android declarations.
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import {
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import type { MeetingBridge } from './index';

// The real phone module is under test here, so a mock registered for it elsewhere must not take
// its place.
jest.unmock('./index');
// The package's compiled build of the same class: Jest does not compile the TypeScript it ships.
jest.mock('@zoom/meetingsdk-react-native/src/native/ZoomSDK', () =>
  jest.requireActual('@zoom/meetingsdk-react-native/lib/commonjs/native/ZoomSDK'),
);

const PKG = '@zoom/meetingsdk-react-native';
/**
 * Read once when the tests load and shared by them; `onPhone` picks the entry of its platform.
 */
const declarations = {
  ios: readIosModule(PKG, ['ios/RNZoomSDK.m']),
  android: readAndroidModule(PKG, [
    'android/src/main/java/com/reactnativezoom/sdk/RNZoomSDKModule.java',
  ]),
};
/**
 * Never settles, so a start answered this way can end only through `isInitialized` or the time
 * limit.
 */
const never = () => new Promise(() => undefined);

/**
 * Puts the stub in place first, then loads a fresh copy of the module. The module keeps the SDK
 * object it once made, so a shared copy would carry one test's stub into the next.
 */
function onPhone(os: NativePlatform, answers: Record<string, (...args: unknown[]) => unknown>) {
  const stub = nativeModuleStub(`RNZoomSDK (${os})`, declarations[os], answers);
  NativeModules.RNZoomSDK = stub.module;
  let zoom!: MeetingBridge;
  let wait!: number;
  // The callback runs synchronously, so `zoom` and `wait` are set before the return below.
  jest.isolateModules(() => {
    ({ zoom, SDK_START_WAIT_MS: wait } = jest.requireActual<typeof import('./index')>('./index'));
  });
  return { zoom, stub, wait };
}

/** Runs the start with fake timers until it settles or its time limit has passed. */
async function start(zoom: MeetingBridge, wait: number) {
  const started = zoom.initSdk({ jwtToken: 'meeting-jwt' });
  // Both outcomes become a string, and the handlers are attached before the clock moves: a start
  // that rejects while timers advance is then already handled.
  const outcome = started.then(
    () => 'started',
    (error: Error) => error.message,
  );
  // The async variant lets promises settle between timers, which the polling loop needs to reach
  // its next pause. Polls come every 250 ms, so a limit of 10,000 ms is hit at the 40th; the extra
  // second leaves room for it.
  await jest.advanceTimersByTimeAsync(wait + 1_000);
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
// Removing the native module matters to the test of a build without one.
afterEach(() => {
  jest.useRealTimers();
  delete NativeModules.RNZoomSDK;
});

describe('the meeting SDK on phones, against the package’s own native declarations', () => {
  it.each([
    // Android answers its start at once; the SDK reports itself started a moment later.
    ['android', () => Promise.resolve(true)],
    // iOS never answers its start.
    ['ios', never],
  ] as const)('on %s waits until the SDK reports itself started', async (os, initSDK) => {
    let checks = 0;
    const { zoom, stub, wait } = onPhone(os, {
      initSDK,
      // False for the first two checks, true from the third: the start settles at about 750 ms.
      isInitialized: () => (checks += 1) >= 3,
    });
    await expect(start(zoom, wait)).resolves.toBe('started');
    // Only the first call is compared, as the status checks that follow it are recorded too.
    expect(stub.calls[0]).toEqual({
      method: 'initSDK',
      args: [{ jwtToken: 'meeting-jwt', domain: buildConfig.ZOOM_SDK_DOMAIN, enableLog: false }],
    });
    expect(stub.violations).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s reports a start the SDK never confirms once its time is up',
    async (os) => {
      const { zoom, wait } = onPhone(os, { initSDK: never, isInitialized: () => false });
      await expect(start(zoom, wait)).resolves.toBe('The meeting SDK did not start.');
    },
  );

  it('rejects a start the SDK refuses', async () => {
    const { zoom, wait } = onPhone('android', {
      // The refusal is kept and thrown after the first pause, before the status is asked, with its
      // message unchanged.
      initSDK: () => Promise.reject(new Error('JWT expired')),
      isInitialized: () => false,
    });
    await expect(start(zoom, wait)).resolves.toBe('JWT expired');
  });

  it('loads in a build without the native module, and each call then fails', async () => {
    let zoom!: MeetingBridge;
    // Loaded without `onPhone`, so no stub exists. The SDK object is made on the first call, which
    // fails before any pause; no timer has to advance.
    jest.isolateModules(() => {
      ({ zoom } = jest.requireActual<typeof import('./index')>('./index'));
    });
    await expect(zoom.initSdk({ jwtToken: 'meeting-jwt' })).rejects.toThrow(
      'The meeting SDK is not in this build.',
    );
  });

  it.each([
    ['a join under way', 0, undefined],
    ['an error code', 4, 'The meeting could not be joined (code 4).'],
  ] as const)('joins with name, number and passcode: %s', async (_, code, failure) => {
    const { zoom, stub } = onPhone('android', { joinMeeting: () => code });
    const joined = zoom.joinMeeting({
      userName: 'Dana R.',
      meetingNumber: '8551234567',
      password: 'abc',
      autoConnectAudio: true,
    });
    if (failure) await expect(joined).rejects.toThrow(failure);
    else await expect(joined).resolves.toBeUndefined();
    // `autoConnectAudio` was passed above but must not reach the native call.
    expect(stub.calls).toEqual([
      {
        method: 'joinMeeting',
        args: [{ userName: 'Dana R.', meetingNumber: '8551234567', password: 'abc' }],
      },
    ]);
  });

  it('reports that the camera cannot be turned on, never a success', async () => {
    const { zoom } = onPhone('ios', {});
    await expect(zoom.turnOnMyVideo()).rejects.toThrow();
  });

  it('hears the two native events until they are removed', () => {
    const { zoom } = onPhone('ios', {});
    const onMeeting = jest.fn();
    const onAuth = jest.fn();
    zoom.addListener('MeetingEvent', onMeeting);
    const auth = zoom.addListener('AuthEvent', onAuth);
    DeviceEventEmitter.emit('MeetingEvent', { event: 'meetingStatusChanged' });
    DeviceEventEmitter.emit('AuthEvent', { event: 'success' });
    // Two ways to stop listening: one subscription removed by itself, then a whole event name
    // cleared. The second round of events must reach neither listener.
    auth.remove();
    zoom.removeAllListeners('MeetingEvent');
    DeviceEventEmitter.emit('MeetingEvent', { event: 'endedBySelf' });
    DeviceEventEmitter.emit('AuthEvent', { event: 'success' });
    expect(onMeeting.mock.calls).toEqual([[{ event: 'meetingStatusChanged' }]]);
    expect(onAuth).toHaveBeenCalledTimes(1);
  });
});
