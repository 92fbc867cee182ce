// The phone module against the push SDK, mocked at its package boundary.
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { buildConfig } from '@/core/config/buildConfig';

import { oneSignal } from './index';

jest.unmock('./index');
jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn() },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { pushSubscription: { optIn: jest.fn() } },
    Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
  },
}));

const sdk = jest.mocked(OneSignal);

describe('the push service on phones', () => {
  it('sets the SDK up once, verbose and with the app id, before its first call', async () => {
    await oneSignal.login('1001');
    await oneSignal.optIn();
    await oneSignal.logout();
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(buildConfig.ONESIGNAL_APP_ID);
    expect(buildConfig.ONESIGNAL_APP_ID).toMatch(/^[0-9a-f-]{36}$/);
    expect(sdk.Debug.setLogLevel.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initialize.mock.invocationCallOrder[0]!,
    );
    expect(sdk.login).toHaveBeenCalledWith('1001');
    expect(sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('sets the SDK up at start-up with the given id, once however often it is asked', () => {
    jest.isolateModules(() => {
      const { oneSignal: fresh } = jest.requireActual<typeof import('./index')>('./index');
      fresh.initialize('0b6c3f0e-5a1d-4c2e-9f7a-3d8e1b2c4a5f');
      fresh.initialize('0b6c3f0e-5a1d-4c2e-9f7a-3d8e1b2c4a5f');
      fresh.addClickListener(jest.fn());
    });
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledTimes(1);
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.Verbose);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith('0b6c3f0e-5a1d-4c2e-9f7a-3d8e1b2c4a5f');
    expect(sdk.Debug.setLogLevel.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.initialize.mock.invocationCallOrder[0]!,
    );
  });

  it.each([
    ['login', () => oneSignal.login('1001'), () => sdk.login],
    ['logout', () => oneSignal.logout(), () => sdk.logout],
    ['optIn', () => oneSignal.optIn(), () => sdk.User.pushSubscription.optIn],
  ] as const)('%s rejects when the SDK throws', async (_, call, sdkCall) => {
    jest.mocked(sdkCall()).mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    await expect(call()).rejects.toThrow('native module gone');
  });

  it('hands a tapped push to the listener and takes the same listener off again', () => {
    const listener = jest.fn();
    oneSignal.addClickListener(listener);
    oneSignal.addClickListener(listener);
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    const [event, onClick] = sdk.Notifications.addEventListener.mock.calls[0]! as unknown as [
      string,
      (event: unknown) => void,
    ];
    expect(event).toBe('click');
    onClick({
      notification: {
        launchURL: 'tamrel://appointment',
        additionalData: { appointment_id: '7' },
        body: 'Your appointment starts soon',
      },
      result: {},
    });
    expect(listener).toHaveBeenCalledWith({
      notification: { launchURL: 'tamrel://appointment', additionalData: { appointment_id: '7' } },
    });
    oneSignal.removeClickListener(listener);
    expect(sdk.Notifications.removeEventListener).toHaveBeenCalledWith('click', onClick);
  });
});
