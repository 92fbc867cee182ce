// The phone module run over the push package's own JavaScript, on a native module made from the
// package's iOS and Android modules and the turbo module spec the app's build generates them from.
import { NativeModules, Platform } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import {
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  readTurboSpec,
  specMismatches,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import type { PushService } from './index';

// Keeps a mock of the adapter from taking its place in these tests.
jest.unmock('./index');
const platform = Platform.OS;
// Undoes what onPhone and the tests change globally, so that neither the platform nor a stub
// reaches the next test.
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.OneSignal;
});

const PKG = 'react-native-onesignal';
const spec = readTurboSpec(PKG, 'src/NativeOneSignal.ts');
const declarations = {
  ios: readIosModule(PKG, ['ios/RCTOneSignal/RCTOneSignalEventEmitter.mm']),
  android: readAndroidModule(
    PKG,
    ['android/src/main/java/com/onesignal/rnonesignalandroid/RNOneSignal.java'],
    { implementsSpec: true },
  ),
};
const APP_ID = '0b6c3f0e-5a1d-4c2e-9f7a-3d8e1b2c4a5f';
/**
 * The number that has to arrive at the native module for the adapter's LogLevel.Verbose.
 */
const VERBOSE = 6;

/** The adapter on one platform, freshly loaded over a stub of that platform's module. */
function onPhone(
  os: NativePlatform,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
) {
  const stub = nativeModuleStub(`OneSignal (${os})`, declarations[os], answers, undefined, [
    ...spec.events,
  ]);
  // Set before the adapter loads, so that package code looking up its native module while loading
  // finds this stub.
  NativeModules.OneSignal = stub.module;
  // A fresh load starts with the set-up flag false and no subscribed listeners, so the once-only
  // checks do not depend on earlier tests.
  const push = loadOn(os, () => jest.requireActual<typeof import('./index')>('./index').oneSignal);
  // Gives the argument lists of one method's calls in order: [['1001']] is one call with one
  // argument, [[]] one call with none, and [] no call.
  const called = (method: string) =>
    stub.calls.filter((call) => call.method === method).map(({ args }) => args);
  return { push, stub, called };
}

/** Every call the member's push flow makes. */
async function everyCall(push: PushService) {
  push.initialize(APP_ID);
  await push.login('1001');
  await push.optIn();
  const listener = jest.fn();
  push.addClickListener(listener);
  // Has to be the same function object as the one added, because the adapter finds the SDK's
  // listener by reference.
  push.removeClickListener(listener);
  await push.logout();
}

describe('the push service on phones, against the package’s own native declarations', () => {
  it.each(['ios', 'android'] as const)(
    'on %s makes every call as the module and its spec declare it',
    async (os) => {
      const { push, stub } = onPhone(os);
      await everyCall(push);
      expect(stub.violations).toEqual([]);
      // Repeated calls collapse into one name here, as the comparison with the spec takes method
      // names rather than single calls.
      const made = new Set(stub.calls.map(({ method }) => method));
      expect(specMismatches(spec, declarations[os], made)).toEqual([]);
    },
  );

  it('sets the SDK up once, verbose and with the app id, before its first call', async () => {
    const { push, stub, called } = onPhone('android');
    // Nothing called initialize before this, so login itself triggers the set-up, and the id
    // expected below is the build's rather than APP_ID.
    await push.login('1001');
    await push.optIn();
    await push.logout();
    const order = stub.calls.map(({ method }) => method);
    // indexOf answers -1 for a call that was never made, which would also count as earlier; the
    // exact call lists checked below rule that out.
    expect(order.indexOf('setLogLevel')).toBeLessThan(order.indexOf('initialize'));
    expect(called('setLogLevel')).toEqual([[VERBOSE]]);
    expect(called('initialize')).toEqual([[buildConfig.ONESIGNAL_APP_ID]]);
    // Checks length and characters only: 36 lowercase hex digits or hyphens.
    expect(buildConfig.ONESIGNAL_APP_ID).toMatch(/^[0-9a-f-]{36}$/);
    expect(order.indexOf('initialize')).toBeLessThan(order.indexOf('login'));
    expect(called('login')).toEqual([['1001']]);
    expect(called('optIn')).toEqual([[]]);
    expect(called('logout')).toEqual([[]]);
  });

  it('sets the SDK up at start-up with the given id, once however often it is asked', () => {
    const { push, called } = onPhone('ios');
    push.initialize(APP_ID);
    push.initialize(APP_ID);
    // Adding a listener also asks for the set-up, with the build's id; as the set-up is already
    // done, APP_ID stays the one id the SDK was given.
    push.addClickListener(jest.fn());
    expect(called('setLogLevel')).toEqual([[VERBOSE]]);
    expect(called('initialize')).toEqual([[APP_ID]]);
  });

  it.each([
    ['login', (push: PushService) => push.login('1001')],
    ['logout', (push: PushService) => push.logout()],
    ['optIn', (push: PushService) => push.optIn()],
  ] as const)('%s rejects when the native module throws', async (method, call) => {
    // The computed key makes just the method under test throw, so the set-up calls before it still
    // go through.
    const { push } = onPhone('android', {
      [method]: () => {
        throw new Error('native module gone');
      },
    });
    await expect(call(push)).rejects.toThrow('native module gone');
  });

  it.each(['ios', 'android'] as const)(
    'on %s hands a tapped push to the listener until it is taken off',
    (os) => {
      const { push, stub, called } = onPhone(os);
      const listener = jest.fn();
      push.addClickListener(listener);
      // The adapter already holds this listener and returns early; a second subscription would
      // show as two calls for the first tap.
      push.addClickListener(listener);
      expect(called('addNotificationClickListener')).toEqual([[]]);
      // Carries more than the app is handed: the id, the body and the result must be missing from
      // what the listener receives.
      const tap = {
        notification: {
          notificationId: 'n-1',
          launchURL: 'tamrel://appointment',
          additionalData: { appointment_id: '7' },
          body: 'Your appointment starts soon',
        },
        result: {},
      };
      stub.emit('onNotificationClicked', tap);
      push.removeClickListener(listener);
      // The same tap after the removal must add nothing, so the single call expected below belongs
      // to the first one.
      stub.emit('onNotificationClicked', tap);
      expect(listener.mock.calls).toEqual([
        [
          {
            notification: {
              launchURL: 'tamrel://appointment',
              additionalData: { appointment_id: '7' },
            },
          },
        ],
      ]);
    },
  );
});
