// The phone module run over the analytics package's own JavaScript, on native modules made from
// the iOS and Android declarations of the package and of its app module.
import { NativeModules, Platform } from 'react-native';

import {
  firebaseAppModule,
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import type { SecondaryAnalyticsService } from './index';

jest.unmock('./index');
// The packages import their native-module resolver through their export map, which names one file
// for every platform; the phone's own resolver (the same for iOS and Android) stands in for it.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.NativeRNFBTurboApp;
  delete NativeModules.NativeRNFBTurboAnalytics;
});

const PKG = '@react-native-firebase/analytics';
const declarations = {
  ios: readIosModule(PKG, [
    'ios/generated/RNFBAnalyticsTurboModules/RNFBAnalyticsTurboModules-generated.mm',
  ]),
  android: readAndroidModule(PKG, [
    'android/src/reactnative/java/io/invertase/firebase/analytics/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboAnalyticsSpec.java',
  ]),
};

/** The adapter on one platform, over the package's own JavaScript and stubs of its native side. */
function onPhone(
  os: NativePlatform,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
) {
  const app = firebaseAppModule(os);
  const stub = nativeModuleStub(`NativeRNFBTurboAnalytics (${os})`, declarations[os], answers);
  NativeModules.NativeRNFBTurboApp = app.module;
  NativeModules.NativeRNFBTurboAnalytics = stub.module;
  const analytics = loadOn(
    os,
    () => jest.requireActual<typeof import('./index')>('./index').firebaseAnalytics,
  );
  return { analytics, stub, violations: () => [...app.violations, ...stub.violations] };
}

describe('the second analytics service on phones, against the package’s own native declarations', () => {
  it.each(['ios', 'android'] as const)(
    'logs events and sets or clears the user as %s declares it',
    async (os) => {
      const { analytics, stub, violations } = onPhone(os);
      await analytics.logEvent('sign_up', { method: 'email' });
      await analytics.setUserId('55');
      await analytics.setUserId(null);
      expect(stub.calls.map(({ method, args }) => [method, ...args])).toEqual([
        ['logEvent', 'sign_up', { method: 'email' }],
        ['setUserId', '55'],
        ['setUserId', null],
      ]);
      expect(violations()).toEqual([]);
    },
  );

  it.each([
    ['logEvent', (analytics: SecondaryAnalyticsService) => analytics.logEvent('tutorial_begin')],
    ['setUserId', (analytics: SecondaryAnalyticsService) => analytics.setUserId('55')],
  ] as const)('%s rejects when the native module does', async (method, call) => {
    const { analytics } = onPhone('android', {
      [method]: () => Promise.reject(new Error('analytics disabled')),
    });
    await expect(call(analytics)).rejects.toThrow('analytics disabled');
  });
});
