// The phone module against the messaging SDK, mocked at its package boundary.
import * as messaging from '@react-native-firebase/messaging';

import { firebaseMessaging } from './index';

jest.unmock('./index');
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' };
  return {
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(),
    onTokenRefresh: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
    getIsHeadless: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const sdk = jest.mocked(messaging);
const instance = { app: 'default' };
const chatPush = {
  messageId: 'm-1',
  data: { type: 'message.new', cid: 'messaging:circle-1' },
  notification: { title: 'Dana', body: 'See you tonight' },
};

describe('the chat-push service on phones', () => {
  it('asks the SDK for the token and whether the app started headless', async () => {
    sdk.getToken.mockResolvedValueOnce('fcm-token-1');
    sdk.getIsHeadless.mockResolvedValueOnce(true);
    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-token-1');
    await expect(firebaseMessaging.getIsHeadless()).resolves.toBe(true);
    expect(sdk.getToken).toHaveBeenCalledWith(instance);
    expect(sdk.getIsHeadless).toHaveBeenCalledWith(instance);
  });

  it('passes on new tokens and tapped pushes, and their unsubscribes', () => {
    const stopRefresh = jest.fn();
    const stopOpened = jest.fn();
    sdk.onTokenRefresh.mockReturnValueOnce(stopRefresh);
    sdk.onNotificationOpenedApp.mockReturnValueOnce(stopOpened);
    const onToken = jest.fn();
    const onOpened = jest.fn();
    expect(firebaseMessaging.onTokenRefresh(onToken)).toBe(stopRefresh);
    expect(firebaseMessaging.onNotificationOpenedApp(onOpened)).toBe(stopOpened);
    sdk.onTokenRefresh.mock.calls[0]![1]('fcm-token-2');
    sdk.onNotificationOpenedApp.mock.calls[0]![1](chatPush as never);
    expect(onToken).toHaveBeenCalledWith('fcm-token-2');
    expect(onOpened).toHaveBeenCalledWith({ messageId: 'm-1', data: chatPush.data });
  });

  it('gives the launching push, or null when there was none', async () => {
    sdk.getInitialNotification.mockResolvedValueOnce(chatPush as never);
    await expect(firebaseMessaging.getInitialNotification()).resolves.toEqual({
      messageId: 'm-1',
      data: chatPush.data,
    });
    sdk.getInitialNotification.mockResolvedValueOnce(null);
    await expect(firebaseMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('installs the background handler on the SDK and hands it the push', async () => {
    const handler = jest.fn(async () => undefined);
    firebaseMessaging.setBackgroundMessageHandler(handler);
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, expect.any(Function));
    await sdk.setBackgroundMessageHandler.mock.calls[0]![1](chatPush as never);
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-1', data: chatPush.data });
  });

  it.each([
    ['getToken', () => firebaseMessaging.getToken(), () => sdk.getToken],
    [
      'getInitialNotification',
      () => firebaseMessaging.getInitialNotification(),
      () => sdk.getInitialNotification,
    ],
  ] as const)('%s rejects when the SDK does', async (_, call, sdkCall) => {
    jest.mocked(sdkCall()).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(call()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
