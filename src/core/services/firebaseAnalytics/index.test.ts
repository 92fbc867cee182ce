// The phone module against the analytics SDK, mocked at its package boundary.
import * as analytics from '@react-native-firebase/analytics';

import { firebaseAnalytics } from './index';

jest.unmock('./index');
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: 'default' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});

const sdk = jest.mocked(analytics);
const instance = { app: 'default' };

describe('the second analytics service on phones', () => {
  it('logs events with their parameters and sets or clears the user', async () => {
    await firebaseAnalytics.logEvent('sign_up', { method: 'email' });
    await firebaseAnalytics.setUserId('55');
    await firebaseAnalytics.setUserId(null);
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'sign_up', { method: 'email' });
    expect(sdk.setUserId).toHaveBeenNthCalledWith(1, instance, '55');
    expect(sdk.setUserId).toHaveBeenNthCalledWith(2, instance, null);
  });

  it.each([
    ['logEvent', () => firebaseAnalytics.logEvent('tutorial_begin'), () => sdk.logEvent],
    ['setUserId', () => firebaseAnalytics.setUserId('55'), () => sdk.setUserId],
  ] as const)('%s rejects when the SDK does', async (_, call, sdkCall) => {
    jest.mocked(sdkCall() as jest.Mock).mockRejectedValueOnce(new Error('analytics disabled'));
    await expect(call()).rejects.toThrow('analytics disabled');
  });
});
