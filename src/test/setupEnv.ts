// The Jest setup unmounts each test's app itself (see setupAfterEnv.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Runs before each test file's modules load.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The manifest the build would embed, made from the real app configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('../../app.config').default;
  const expoConfig = makeConfig({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The installed app's version as a device reports it.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: jest.requireActual('../../package.json').version,
}));

// Reanimated runs its JS implementation in tests; worklets and gesture handler have no native side here.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

// The secure store's native half keeps items in memory; the library's own key and value checks still run.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default:
    require('../core/services/secureStore/inMemoryNativeModule').createInMemoryNativeSecureStore(),
}));

// The device lock and microphone reads answer from an in-memory device that tests set.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({
  __esModule: true,
  default: require('../core/services/deviceState/testing/deviceStandIn').localAuthenticationModule,
}));
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: require('../core/services/deviceState/testing/deviceStandIn').audioModule,
}));

// Digests run on the platform's Web Crypto, as in the browser build.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('expo-crypto/build/ExpoCrypto.web'));

// Intervals that libraries start at import (crash reporting's cache clean-up) must not keep a
// test worker alive after its tests end.
const startInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = startInterval(...args);
  (handle as { unref?: () => void }).unref?.();
  return handle;
}) as typeof setInterval;

// The network state has no native side here.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// jest-expo mocks every native module, Expo Go's included; the app is never run in Expo Go.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
