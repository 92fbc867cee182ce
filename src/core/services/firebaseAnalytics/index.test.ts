// The phone module against the analytics SDK, whose native calls are checked against the
// package's own iOS and Android declarations.
import { nativeModuleStub, readAndroidModule, readIosModule } from '@/test/nativeDeclarations';

import { firebaseAnalytics } from './index';

jest.unmock('./index');

const PKG = '@react-native-firebase/analytics';
const declarations = {
  ios: readIosModule(PKG, [
    'ios/generated/RNFBAnalyticsTurboModules/RNFBAnalyticsTurboModules-generated.mm',
  ]),
  android: readAndroidModule(PKG, [
    'android/src/reactnative/java/io/invertase/firebase/analytics/generated/java/com/facebook/fbreact/specs/NativeRNFBTurboAnalyticsSpec.java',
  ]),
};
const mockInstance: { logEvent?: jest.Mock; setUserId?: jest.Mock } = {};
// The package cannot load without its app module's native side, so its modular functions are
// copied as they stand in its build: `logEvent` drops the instance's answer, `setUserId` returns it.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockInstance,
  logEvent(analytics: typeof mockInstance, name: string, params = {}, options = { global: false }) {
    void analytics.logEvent!(name, params, options);
  },
  setUserId: (analytics: typeof mockInstance, id: string | null) => analytics.setUserId!(id),
}));

describe('the second analytics service on phones', () => {
  it.each(['ios', 'android'] as const)(
    'logs events and sets or clears the user as %s declares it',
    async (os) => {
      const { module, calls, violations } = nativeModuleStub(`analytics (${os})`, declarations[os]);
      // The instance passes its two native arguments on, as the package's own module does.
      mockInstance.logEvent = jest.fn((name: string, params: object) =>
        module.logEvent!(name, params),
      );
      mockInstance.setUserId = jest.fn((id: string | null) => module.setUserId!(id));
      await firebaseAnalytics.logEvent('sign_up', { method: 'email' });
      await firebaseAnalytics.setUserId('55');
      await firebaseAnalytics.setUserId(null);
      expect(calls.map(({ method, args }) => [method, ...args])).toEqual([
        ['logEvent', 'sign_up', { method: 'email' }],
        ['setUserId', '55'],
        ['setUserId', null],
      ]);
      expect(violations).toEqual([]);
    },
  );

  it.each([
    ['logEvent', () => firebaseAnalytics.logEvent('tutorial_begin')],
    ['setUserId', () => firebaseAnalytics.setUserId('55')],
  ] as const)('%s rejects when the native module does', async (method, call) => {
    mockInstance.logEvent = jest.fn(() => Promise.reject(new Error('analytics disabled')));
    mockInstance.setUserId = jest.fn(() => Promise.reject(new Error('analytics disabled')));
    await expect(call()).rejects.toThrow('analytics disabled');
    expect(mockInstance[method]).toHaveBeenCalledTimes(1);
  });
});
