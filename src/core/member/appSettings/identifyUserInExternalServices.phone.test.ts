// The member's identification run over the marketing package's own JavaScript, on a native module
// made from its Android module and the codegen spec the app's build generates it from.
import { NativeModules, Platform } from 'react-native';

import { demoProfile } from '@devserver/features/memberSeed';

import { createRecordingAnalyticsClient } from '@/core/services/mixpanel/standIn';
import { ITERABLE_CURRENT_USER_EMAIL } from '@/core/storage';
import {
  loadOn,
  nativeModuleStub,
  readAndroidModule,
  readTurboSpec,
  specMismatches,
} from '@/test/nativeDeclarations';

import type { ProfileDetails } from '../profileDetails';

jest.unmock('@/core/services/iterable/index');
// Jest leaves the package's ES-module build uncompiled; it is compiled as it loads.
jest.mock('@iterable/react-native-sdk', () =>
  jest
    .requireActual<typeof import('@/test/nativeDeclarations')>('@/test/nativeDeclarations')
    .requirePackageBuild('@iterable/react-native-sdk'),
);
// The package's inbox screens, which load with it, draw in the web-view package; this app shows none.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  delete NativeModules.RNIterableAPI;
});

const PKG = '@iterable/react-native-sdk';
const spec = readTurboSpec(PKG, 'src/api/NativeRNIterableAPI.ts');
const android = readAndroidModule(PKG, ['android/src/newarch/java/com/RNIterableAPIModule.java'], {
  implementsSpec: true,
});
const record = demoProfile() as unknown as ProfileDetails;

/** One identification on Android, with the e-mail the device already holds. */
async function identifyOnAndroid(storedEmail: string | null) {
  const stub = nativeModuleStub('RNIterableAPI (android)', android);
  NativeModules.RNIterableAPI = stub.module;
  const { identifyUserInExternalServices, storage } = loadOn('android', () => ({
    identifyUserInExternalServices: jest.requireActual<
      typeof import('./identifyUserInExternalServices')
    >('./identifyUserInExternalServices').identifyUserInExternalServices,
    // The device store the identification reads, as the tests' setup gives it.
    storage: jest.requireMock<
      (typeof import('@react-native-async-storage/async-storage'))['default']
    >('@react-native-async-storage/async-storage'),
  }));
  if (storedEmail) await storage.setItem(ITERABLE_CURRENT_USER_EMAIL, storedEmail);
  const identified = await identifyUserInExternalServices({
    refetchProfile: async () => record,
    hasSupportChatToken: () => true,
    refetchSupportChatToken: () => undefined,
    initializeSupportChat: () => undefined,
    getAnalyticsClient: async () => createRecordingAnalyticsClient('mixpanel-token'),
  });
  const called = (method: string) =>
    stub.calls.filter((call) => call.method === method).map(({ args }) => args);
  return { identified, stub, called };
}

describe('identifying an Android member in the marketing service', () => {
  it.each([
    ['setEmail', null],
    ['updateEmail', 'earlier@tamrel.example'],
  ] as const)(
    'calls %s as the module declares it, with no sign-in token for the SDK',
    async (method, storedEmail) => {
      const { identified, stub, called } = await identifyOnAndroid(storedEmail);
      expect(identified).toBe(record);
      expect(stub.violations).toEqual([]);
      expect(specMismatches(spec, android, new Set(stub.calls.map((call) => call.method)))).toEqual(
        [],
      );
      // The SDK's second argument is a sign-in token for its own authentication: the device's
      // push token there would be sent as one.
      expect(called(method)).toEqual([[record.primary_email, undefined]]);
    },
  );
});
