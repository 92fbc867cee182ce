// The phone module against the support-chat SDK, mocked at its package boundary.
import { Platform } from 'react-native';

import { kustomer, KustomerDisplayMode } from './index';

jest.unmock('./index');
const mockListeners = new Map<string, (event: { count?: number }) => void>();
jest.mock('@kustomer/chat-react-native', () => ({
  KustomerChat: {
    configure: jest.fn(async () => undefined),
    logIn: jest.fn(async () => undefined),
    logOut: jest.fn(async () => undefined),
    isVisibleSync: jest.fn(() => false),
    close: jest.fn(async () => undefined),
    getUnreadCount: jest.fn(async () => 0),
    isLoggedIn: jest.fn(async () => true),
    openChatAssistant: jest.fn(async () => undefined),
    startNewConversation: jest.fn(async () => undefined),
    openConversation: jest.fn(async () => undefined),
    show: jest.fn(),
  },
  KustomerEventEmitter: {
    addListener: jest.fn((name: string, listener: (event: { count?: number }) => void) => {
      mockListeners.set(name, listener);
      return { remove: () => mockListeners.delete(name) };
    }),
  },
}));

const { KustomerChat: sdk } = jest.requireMock('@kustomer/chat-react-native') as {
  KustomerChat: Record<string, jest.Mock>;
};
const options = {
  disablePush: true,
  showInAppNotifications: false,
  hideNewConversationButton: true,
};
const firstMessage = { body: 'I need some help', direction: 'user' as const };

describe('the support chat on phones', () => {
  it('configures, logs in and out with what it is given', async () => {
    await kustomer.configure('kustomer-key', options);
    await kustomer.logIn('signed-token');
    await kustomer.logOut();
    expect(sdk.configure).toHaveBeenCalledWith('kustomer-key', options);
    expect(sdk.logIn).toHaveBeenCalledWith('signed-token');
    expect(sdk.logOut).toHaveBeenCalledTimes(1);
  });

  it('makes the calls of the help hub with the arguments the app passes', async () => {
    sdk.getUnreadCount!.mockResolvedValueOnce(3);
    await expect(kustomer.getUnreadCount()).resolves.toBe(3);
    await expect(kustomer.isLoggedIn('email', 'demo@tamrel.example')).resolves.toBe(true);
    expect(sdk.isLoggedIn).toHaveBeenCalledWith('email', 'demo@tamrel.example');
    await kustomer.startNewConversation(firstMessage, undefined, true);
    expect(sdk.startNewConversation).toHaveBeenCalledWith(
      firstMessage,
      null,
      true,
      expect.any(Function),
    );
    await kustomer.openConversation('conv-9');
    expect(sdk.openConversation).toHaveBeenCalledWith('conv-9');
    kustomer.show(KustomerDisplayMode.knowledgeBase);
    expect(sdk.show).toHaveBeenCalledWith('knowledgeBase');
  });

  it.each([
    ['ios', ['assistant-1', null, null, null, true, expect.any(Function)]],
    ['android', ['assistant-1', null, expect.any(Function), null, null, true]],
  ] as const)('opens an assistant in the argument order of %s', async (os, expected) => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      await kustomer.openChatAssistant('assistant-1');
    } finally {
      Platform.OS = original;
    }
    expect(sdk.openChatAssistant).toHaveBeenCalledWith(...expected);
  });

  it('follows the unread total until unsubscribed', () => {
    const listener = jest.fn();
    const stop = kustomer.onUnreadCountChange(listener);
    mockListeners.get('onUnreadTotalChange')!({ count: 2 });
    stop();
    expect(listener).toHaveBeenCalledWith(2);
    expect(mockListeners.has('onUnreadTotalChange')).toBe(false);
  });

  it.each([
    ['logIn', 'logIn', () => kustomer.logIn('signed-token')],
    ['isLoggedIn', 'isLoggedIn', () => kustomer.isLoggedIn('email', 'demo@tamrel.example')],
    ['openConversation', 'openConversation', () => kustomer.openConversation('conv-9')],
    [
      'startNewConversation',
      'startNewConversation',
      () => kustomer.startNewConversation(firstMessage, undefined, true),
    ],
  ] as const)('%s rejects when the SDK does', async (_, name, call) => {
    sdk[name]!.mockRejectedValueOnce(new Error('Not implemented'));
    await expect(call()).rejects.toThrow('Not implemented');
  });
});
