// The phone module run over the marketing package's own JavaScript, on a native module made from
// the package's iOS and Android modules and the turbo module spec the app's build generates them
// from.
import { NativeModules, Platform } from 'react-native';

import {
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  readTurboSpec,
  specMismatches,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import type { MarketingMessagingConfig, MarketingMessagingService } from './index';

// Has the real adapter load here even where a mock of it is registered for other tests.
jest.unmock('./index');
// Jest leaves the package's ES-module build uncompiled; it is compiled as it loads.
jest.mock('@iterable/react-native-sdk', () =>
  jest
    .requireActual<typeof import('@/test/nativeDeclarations')>('@/test/nativeDeclarations')
    .requirePackageBuild('@iterable/react-native-sdk'),
);
// The package's inbox screens, which load with it, draw in the web-view package; this app shows none.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
/**
 * Taken before any test switches the platform, so that afterEach can put it back.
 */
const platform = Platform.OS;
// Undoes what a test may have left behind: the platform, the native module that onPhone installs,
// and the fake timers of the tapped-link test.
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.RNIterableAPI;
  jest.useRealTimers();
});

const PKG = '@iterable/react-native-sdk';
const spec = readTurboSpec(PKG, 'src/api/NativeRNIterableAPI.ts');
/**
 * Read once and shared by the tests; onPhone picks the entry by platform name, so the keys must
 * stay those of NativePlatform.
 */
const declarations = {
  ios: readIosModule(PKG, ['ios/RNIterableAPI/RNIterableAPI.mm'], {
    implementsSpec: true,
    eventEmitter: true,
  }),
  android: readAndroidModule(PKG, ['android/src/newarch/java/com/RNIterableAPIModule.java'], {
    implementsSpec: true,
  }),
};

/**
 * A function rather than a constant, so each test gets handlers with no earlier calls on them.
 */
const config = (): MarketingMessagingConfig => ({
  autoPushRegistration: false,
  allowedProtocols: ['tamrel', 'https'],
  urlHandler: jest.fn(() => true),
  customActionHandler: jest.fn(() => true),
});

/** The adapter on one platform, freshly loaded over a stub of that platform's module. */
function onPhone(
  os: NativePlatform,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
) {
  // `answers` maps a native method's name to what it does in this test. The stub is installed
  // before loadOn runs, so a lookup made while the package loads already finds it.
  const stub = nativeModuleStub(`RNIterableAPI (${os})`, declarations[os], answers);
  NativeModules.RNIterableAPI = stub.module;
  const { marketing, emitter } = loadOn(os, () => ({
    marketing: jest.requireActual<typeof import('./index')>('./index').iterable,
    // The package's own emitter, from the same modules as the adapter.
    emitter: jest.requireActual<typeof import('react-native')>('react-native').DeviceEventEmitter,
  }));
  // Gives one argument list per call, in call order. Comparing the result with `[[...]]` therefore
  // also proves that the method was called exactly once.
  const called = (method: string) =>
    stub.calls.filter((call) => call.method === method).map(({ args }) => args);
  return { marketing, emitter, stub, called };
}

/**
 * Goes through the whole MarketingMessagingService interface, with initialize first. A method
 * added to the interface needs a line here too, or the declaration and log tests below do not
 * cover it.
 */
async function everyCall(marketing: MarketingMessagingService) {
  await marketing.initialize('iterable-key', config());
  await marketing.getUserId();
  await marketing.setUserId(null);
  await marketing.getEmail();
  await marketing.setEmail('demo@tamrel.example');
  await marketing.updateEmail('new@tamrel.example');
  await marketing.updateUser({ email: 'demo@tamrel.example', userId: '1001' }, false);
  await marketing.getLastPushPayload();
  await marketing.handleAppLink('https://links.example/a');
}

describe('the marketing service on phones, against the package’s own native declarations', () => {
  it.each(['ios', 'android'] as const)(
    'on %s makes every call as the module and its spec declare it',
    async (os) => {
      const { marketing, stub, called } = onPhone(os);
      await everyCall(marketing);
      expect(stub.violations).toEqual([]);
      // Only methods that were really called are compared with the spec; the Set drops repeats.
      const made = new Set(stub.calls.map(({ method }) => method));
      expect(specMismatches(spec, declarations[os], made)).toEqual([]);
      // The SDK's second argument is a sign-in token of its own, which the app does not use.
      expect(called('setEmail')).toEqual([['demo@tamrel.example', undefined]]);
      expect(called('updateEmail')).toEqual([['new@tamrel.example', undefined]]);
      expect(called('updateUser')).toEqual([
        [{ email: 'demo@tamrel.example', userId: '1001' }, false],
      ]);
    },
  );

  it('starts the SDK with the key and a config that says which handlers it has', async () => {
    const { marketing, called } = onPhone('ios', { initializeWithApiKey: () => true });
    await expect(marketing.initialize('iterable-key', config())).resolves.toBe(true);
    // Takes the arguments of the first call. With no call at all the destructuring throws, which
    // fails the test as well.
    const [[apiKey, sdkConfig]] = called('initializeWithApiKey') as [[string, object]];
    expect(apiKey).toBe('iterable-key');
    // The handlers are expected as two flags, not as functions. toMatchObject ignores further
    // fields the SDK puts into its config.
    expect(sdkConfig).toMatchObject({
      autoPushRegistration: false,
      allowedProtocols: ['tamrel', 'https'],
      urlHandlerPresent: true,
      customActionHandlerPresent: true,
    });
  });

  it.each([
    ['ios', 0],
    // Android lets the app's activity wake first.
    ['android', 1_000],
  ] as const)(
    'on %s hands a tapped link and a custom action to their handlers',
    async (os, wait) => {
      // Fake timers must be on before initialize and the events, so that a delay started by either
      // is under the test's control.
      jest.useFakeTimers();
      const { marketing, emitter } = onPhone(os);
      const given = config();
      await marketing.initialize('iterable-key', given);
      const context = { source: 0, action: { type: 'openUrl', data: '' } };
      // Sent only after initialize, which is what hands the handlers to the SDK.
      emitter.emit('handleUrlCalled', { url: 'https://links.example/a', context });
      emitter.emit('handleCustomActionCalled', {
        action: { type: 'action://appointment', data: '7' },
        context,
      });
      // The async form also lets pending promises run between timers, so Android's 1,000 ms pass
      // without real waiting.
      await jest.advanceTimersByTimeAsync(wait);
      // The match is on the full argument list: the adapter passes the link alone, without the
      // SDK's context.
      expect(given.urlHandler).toHaveBeenCalledWith('https://links.example/a');
      expect(given.customActionHandler).toHaveBeenCalledWith({
        type: 'action://appointment',
        data: '7',
      });
    },
  );

  it('keeps the member’s e-mail and tokens out of the device log', async () => {
    const { marketing } = onPhone('android');
    // The e-mail set before initialize matters: logReactNativeSdkCalls is applied only through the
    // config, so until then just the adapter's setLoggingEnabled(false) at load keeps the log
    // quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // Logging out clears the e-mail whether or not the SDK has started.
      await marketing.setEmail('demo@tamrel.example');
      await everyCall(marketing);
      // Turning all the calls into one text also finds values nested inside logged objects.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/tamrel\.example|fcm-token|iterable-key/);
    } finally {
      log.mockRestore();
    }
  });

  // Each row holds a title, the native method to stub, its answer, the call on the adapter and the
  // expected result. The undefined answers cover the two ways to null: `?? null` in getUserId and
  // the isRecord check in getLastPushPayload.
  it.each([
    [
      'an unknown user id',
      'getUserId',
      undefined,
      (m: MarketingMessagingService) => m.getUserId(),
      null,
    ],
    [
      'no last push',
      'getLastPushPayload',
      undefined,
      (m: MarketingMessagingService) => m.getLastPushPayload(),
      null,
    ],
    [
      'a last push',
      'getLastPushPayload',
      { itbl: {} },
      (m: MarketingMessagingService) => m.getLastPushPayload(),
      { itbl: {} },
    ],
    [
      'a known link',
      'handleAppLink',
      true,
      (m: MarketingMessagingService) => m.handleAppLink('https://links.example/a'),
      true,
    ],
  ] as const)('answers %s as the port words it', async (_, method, answer, call, expected) => {
    const { marketing } = onPhone('android', { [method]: () => answer });
    await expect(call(marketing)).resolves.toEqual(expected);
  });

  // These two adapter methods return the SDK's own promise, so a native rejection has to come
  // through unchanged.
  it.each([
    ['initializeWithApiKey', (m: MarketingMessagingService) => m.initialize('k', config())],
    ['getEmail', (m: MarketingMessagingService) => m.getEmail()],
  ] as const)('%s rejects when the native module does', async (method, call) => {
    const { marketing } = onPhone('ios', { [method]: () => Promise.reject(new Error('bad key')) });
    await expect(call(marketing)).rejects.toThrow('bad key');
  });

  // The SDK's setter throws at once instead of rejecting. Without `async` on the adapter's
  // setEmail, the error would escape before `expect` received a promise.
  it('setEmail rejects when the native module throws', async () => {
    const { marketing } = onPhone('ios', {
      setEmail: () => {
        throw new Error('bad key');
      },
    });
    await expect(marketing.setEmail('a@b.example')).rejects.toThrow('bad key');
  });
});
