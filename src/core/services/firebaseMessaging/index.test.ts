// The phone module run over the messaging package's own JavaScript, on native modules made from
// the iOS and Android declarations of the package and of its app module.
import { waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import {
  firebaseAppModule,
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import type { PushTokenService } from './index';

jest.unmock('./index');
// The packages import their native-module resolver through their export map, which names one file
// for every platform; the phone's own resolver (the same for iOS and Android) stands in for it.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);
const platform = Platform.OS;
// Platform.OS and NativeModules outlive a single test, so the platform is put back and both stubs
// are removed before the next one installs its own.
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.NativeRNFBTurboApp;
  delete NativeModules.NativeRNFBTurboMessaging;
});

const PKG = '@react-native-firebase/messaging';
const declarations = {
  ios: readIosModule(PKG, [
    'ios/generated/RNFBMessagingTurboModules/RNFBMessagingTurboModules-generated.mm',
  ]),
  android: readAndroidModule(PKG, [
    'android/src/main/java/io/invertase/firebase/messaging/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboMessagingSpec.java',
  ]),
};
const chatPush = {
  messageId: 'm-1',
  data: { type: 'message.new', cid: 'messaging:circle-1' },
  notification: { title: 'Dana', body: 'See you tonight' },
};
/**
 * The adapter copies the id and the data alone, so the notification part of chatPush must be
 * missing from what its listeners and callers get.
 */
const delivered = { messageId: 'm-1', data: chatPush.data };

/** The adapter on one platform, over the package's own JavaScript and stubs of its native side. */
function onPhone(
  os: NativePlatform,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
) {
  const app = firebaseAppModule(os);
  const stub = nativeModuleStub(`NativeRNFBTurboMessaging (${os})`, declarations[os], answers, {
    isAutoInitEnabled: true,
    isRegisteredForRemoteNotifications: true,
  });
  // Both stubs must be in place before loadOn runs, because its callback already creates the
  // package's messaging instance on top of them.
  NativeModules.NativeRNFBTurboApp = app.module;
  NativeModules.NativeRNFBTurboMessaging = stub.module;
  const { messaging, emitter, registry } = loadOn(os, () => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    // Made here, the package's instance registers its headless task with these modules' registry.
    jest.requireActual<typeof import('@react-native-firebase/messaging')>(PKG).getMessaging();
    return {
      messaging: jest.requireActual<typeof import('./index')>('./index')
        .firebaseMessaging as PushTokenService,
      // The package's own emitter and task registry, from the same modules as the adapter.
      emitter: rn.DeviceEventEmitter,
      registry: rn.AppRegistry,
    };
  });
  const called = (method: string) => stub.calls.filter((call) => call.method === method);
  /** Every call either native module would refuse. */
  const violations = () => [...app.violations, ...stub.violations];
  // The helpers called and violations are functions, so they also count native calls made after
  // onPhone has returned; each use gives a fresh array.
  return { messaging, emitter, registry, stub, called, violations };
}

describe('the chat-push service on phones, against the package’s own native declarations', () => {
  it.each(['ios', 'android'] as const)(
    'on %s asks for the token, the launching push and whether it started headless',
    async (os) => {
      // The answers are keyed by native method name and stand for what the phone's side returns to
      // the package.
      const { messaging, called, violations } = onPhone(os, {
        getToken: () => 'fcm-token-1',
        getIsHeadless: () => true,
        getInitialNotification: () => chatPush,
      });
      await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
      await expect(messaging.getIsHeadless()).resolves.toBe(true);
      // The native answer is the full chatPush; the adapter cuts it down to id and data before
      // resolving.
      await expect(messaging.getInitialNotification()).resolves.toEqual(delivered);
      // The default app's name and sender, as the package fills them in.
      expect(called('getToken').map(({ args }) => args)).toEqual([['[DEFAULT]', '1000']]);
      expect(violations()).toEqual([]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s gives null when no push launched the app',
    async (os) => {
      // The adapter has to test for null before it trims the message: taking fields out of null
      // would throw, and the promise would reject instead of giving null.
      const { messaging } = onPhone(os, { getInitialNotification: () => null });
      await expect(messaging.getInitialNotification()).resolves.toBeNull();
    },
  );

  it.each(['ios', 'android'] as const)(
    'on %s passes on new tokens and tapped pushes until unsubscribed',
    (os) => {
      const { messaging, emitter, violations } = onPhone(os);
      const onToken = jest.fn();
      const onOpened = jest.fn();
      const stopRefresh = messaging.onTokenRefresh(onToken);
      const stopOpened = messaging.onNotificationOpenedApp(onOpened);
      // The native event carries an object with the token in it, while the listener is expected to
      // get the bare string.
      emitter.emit('rnfb_messaging_token_refresh', { token: 'fcm-token-2' });
      emitter.emit('rnfb_messaging_notification_opened', chatPush);
      stopRefresh();
      stopOpened();
      // The same two events go out again after both listeners have stopped. The new token value,
      // fcm-token-3, would show up in the recorded calls if the first unsubscribe had no effect.
      emitter.emit('rnfb_messaging_token_refresh', { token: 'fcm-token-3' });
      emitter.emit('rnfb_messaging_notification_opened', chatPush);
      expect(onToken.mock.calls).toEqual([['fcm-token-2']]);
      expect(onOpened.mock.calls).toEqual([[delivered]]);
      expect(violations()).toEqual([]);
    },
  );

  it('on iOS hands a background push to the handler, then tells the phone it is done', async () => {
    const { messaging, emitter, called, violations } = onPhone('ios');
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    // On iOS, setting the handler also tells the native side that one now exists. The Android test
    // below expects no such call.
    expect(called('signalBackgroundMessageHandlerSet')).toHaveLength(1);
    emitter.emit('rnfb_messaging_message_received_background', chatPush);
    // The push is handled asynchronously, so the test waits for the completion call. That call
    // comes after the handler has run, which lets the handler be checked next without another
    // wait.
    await waitFor(() => expect(called('completeNotificationProcessing')).toHaveLength(1));
    expect(handler.mock.calls).toEqual([[delivered]]);
    expect(violations()).toEqual([]);
  });

  it('on Android hands a background push to the handler through the headless task', async () => {
    const { messaging, registry, called, violations } = onPhone('android');
    const handler = jest.fn(async () => undefined);
    messaging.setBackgroundMessageHandler(handler);
    // Android gets no signal on setting a handler; there the push arrives through a headless task
    // that the package registered when its instance was made.
    expect(called('signalBackgroundMessageHandlerSet')).toEqual([]);
    // The registry must be the one loadOn returned: the task name is known to that copy of React
    // Native, and a registry from a separately loaded copy would not find it. The first argument
    // is the task's id.
    registry.startHeadlessTask(1, 'ReactNativeFirebaseMessagingHeadlessTask', chatPush);
    // Starting the task gives nothing to await, so the test polls until the handler has been
    // called.
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler.mock.calls).toEqual([[delivered]]);
    expect(violations()).toEqual([]);
  });

  // The method name in each row serves twice, as the test's title and as the key of the native
  // answer that rejects, so it must match the native method's name exactly.
  it.each([
    ['getToken', (messaging: PushTokenService) => messaging.getToken()],
    ['getInitialNotification', (messaging: PushTokenService) => messaging.getInitialNotification()],
  ] as const)('%s rejects when the native module does', async (method, call) => {
    const { messaging } = onPhone('android', {
      [method]: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
    });
    // The native error has to reach the caller unchanged. For getInitialNotification this means
    // the rejection passes through the adapter's own await rather than turning into null, which
    // would read as no launching push.
    await expect(call(messaging)).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
