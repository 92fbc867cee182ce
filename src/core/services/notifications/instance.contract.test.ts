// The phone module run over the notifications library's own JavaScript, on a native module made
// from the library's iOS and Android modules.
import { NativeModules, Platform } from 'react-native';

import {
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import { circleChannel } from './testing';

jest.unmock('./instance');
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.NotifeeApiModule;
});

const PKG = '@notifee/react-native';
const declarations = {
  ios: readIosModule(PKG, ['ios/RNNotifee/NotifeeApiModule.m'], { eventEmitter: true }),
  android: readAndroidModule(PKG, [
    'android/src/main/java/io/invertase/notifee/NotifeeApiModule.java',
  ]),
};
// The library loads its native module as it loads, so only its numbers are used here: 1 is authorised.
const settings = { authorizationStatus: 1, ios: {}, android: {} };

/** The adapter on one platform, freshly loaded over a stub of that platform's module. */
function onPhone(os: NativePlatform) {
  const stub = nativeModuleStub(`NotifeeApiModule (${os})`, declarations[os], {
    getNotificationSettings: () => settings,
    requestPermission: () => settings,
    getBadgeCount: () => 2,
    getChannelGroups: () => [{ id: 'community', name: 'Community messages', blocked: false }],
  });
  // Android hands its API level over as a constant, outside its methods.
  NativeModules.NotifeeApiModule =
    os === 'android' ? { ...stub.module, ANDROID_API_LEVEL: 34 } : stub.module;
  const adapter = loadOn(os, () => {
    jest.doMock('@/core/config/platform', () => ({
      ...jest.requireActual<object>('@/core/config/platform'),
      isAndroid8AndAbove: os === 'android',
    }));
    return jest.requireActual<typeof import('./instance')>('./instance');
  });
  const called = (method: string) =>
    stub.calls.filter((call) => call.method === method).map(({ args }) => args);
  return { ...adapter, stub, called };
}

describe('notification channels and the permission on phones, against the library’s own native declarations', () => {
  it.each(['ios', 'android'] as const)(
    'on %s makes every call as the module declares it',
    async (os) => {
      const { notifications, NotificationManagerModule, stub, called } = onPhone(os);
      await expect(notifications.getPermissionStatus()).resolves.toBe('granted');
      await expect(notifications.requestPermission()).resolves.toBe('granted');
      await notifications.createChannel(circleChannel);
      await notifications.getBadgeCount();
      await notifications.setBadgeCount(0);
      const categories = jest.fn();
      NotificationManagerModule.getPushNotificationCategories(categories);
      NotificationManagerModule.openChannelSettings('community');
      await new Promise(setImmediate);
      expect(stub.violations).toEqual([]);
      expect(categories).toHaveBeenCalledTimes(1);
      if (os === 'android') {
        expect(called('createChannelGroup')).toEqual([
          [{ id: 'community', name: 'Community messages' }],
        ]);
        expect(called('createChannel')).toEqual([
          [expect.objectContaining({ id: 'circle-1', groupId: 'community', badge: true })],
        ]);
        expect(called('openNotificationSettings')).toEqual([[null]]);
      } else {
        // iOS has no channels and no settings page of the library's: nothing reaches the phone.
        expect(called('createChannel')).toEqual([]);
        expect(called('setBadgeCount')).toEqual([[0]]);
      }
    },
  );

  it.each([
    ['ios', 2],
    // Android keeps no badge count of its own.
    ['android', 0],
  ] as const)('on %s reads the badge count the phone keeps', async (os, count) => {
    const { notifications } = onPhone(os);
    await expect(notifications.getBadgeCount()).resolves.toBe(count);
  });
});
