// The phone module run over the support-chat package's own JavaScript, on a native module made
// from the package's iOS and Android declarations.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import {
  nativeModuleStub,
  readAndroidModule,
  readIosModule,
  type NativePlatform,
} from '@/test/nativeDeclarations';

import type { SupportChatService } from './index';

jest.unmock('./index');
/**
 * Kept because onPhone overwrites the shared Platform.OS, and index.ts reads it on each call.
 * Without the reset, a test would start on whichever platform the one before it chose.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

const PKG = '@kustomer/chat-react-native';
/**
 * Read once and shared by the whole suite. iOS needs both files: the Objective-C one declares the
 * calls and the Swift one has to answer them, and comparing the two gives the mismatches checked
 * below.
 */
const declarations = {
  ios: readIosModule(PKG, ['ios/RNKustomerChat.m'], { swift: 'ios/RNKustomerChat.swift' }),
  android: readAndroidModule(PKG, [
    'android/src/main/java/com/kustomer/chatreactnative/RNKustomerChat.kt',
  ]),
};
const firstMessage = { body: 'I need some help', direction: 'user' as const };
/**
 * Stands for a native call that gets no answer: the promise neither resolves nor rejects, so only
 * a timer can end a race against it.
 */
const never = () => new Promise(() => undefined);

/** The adapter on one platform, over a stub of that platform's chat module. */
function onPhone(
  os: NativePlatform,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
) {
  const stub = nativeModuleStub(`RNKustomerChat (${os})`, declarations[os], answers);
  let chat!: SupportChatService;
  let wait!: number;
  let emitter!: typeof DeviceEventEmitter;
  // The platform and both native modules are put in place before index.ts loads, because it takes
  // the SDK's chat and emitter objects once, at load time.
  Platform.OS = os;
  NativeModules.RNKustomerChat = stub.module;
  // React Native's NativeEventEmitter calls these two methods on its native module. They do
  // nothing here, since the test sends its events through the JavaScript emitter.
  NativeModules.RNKustomerEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  // Each call of onPhone loads a fresh copy of index.ts, whose kept iOS identity starts as null.
  // The callback runs synchronously, so chat, wait and emitter are assigned by the time they are
  // returned.
  jest.isolateModules(() => {
    ({ kustomer: chat, CHAT_ASSISTANT_WAIT_MS: wait } =
      jest.requireActual<typeof import('./index')>('./index'));
    // The package's own emitter, from the same modules as the adapter.
    emitter = jest.requireActual<typeof import('react-native')>('react-native').DeviceEventEmitter;
  });
  const called = (method: string) => stub.calls.filter((call) => call.method === method);
  return { chat, stub, called, wait, emitter };
}

describe('the support chat on phones, against the package’s own native declarations', () => {
  it('finds the iOS declarations the Swift class cannot answer', () => {
    // Further mismatches are allowed, but the test fails as soon as one of these three is gone.
    // index.ts avoids these calls on iOS because of them.
    expect(declarations.ios.mismatches).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^isLoggedIn:/),
        expect.stringMatching(/^startNewConversation:/),
        expect.stringMatching(/^openChatAssistant:/),
      ]),
    );
  });

  it.each(['ios', 'android'] as const)(
    'makes every call of the help hub as %s declares it',
    async (os) => {
      // Answers are given for the calls whose results are checked below. The log-in e-mail serves
      // iOS and the isLoggedIn answer serves Android, so the same expectation holds on both.
      const { chat, stub } = onPhone(os, {
        logIn: () => ({ email: 'demo@tamrel.example' }),
        isLoggedIn: () => true,
        getUnreadCount: () => 3,
        isVisibleSync: () => false,
      });
      await chat.configure('kustomer-key', {
        disablePush: true,
        showInAppNotifications: false,
        hideNewConversationButton: true,
      });
      await chat.logIn('signed-token');
      await expect(chat.isLoggedIn('email', 'demo@tamrel.example')).resolves.toBe(true);
      await expect(chat.getUnreadCount()).resolves.toBe(3);
      expect(chat.isChatVisible()).toBe(false);
      await chat.openConversation('conv-9');
      await chat.startNewConversation(firstMessage, undefined, true);
      chat.show('knowledgeBase');
      chat.closeChat();
      await chat.logOut();
      // Has to come last, so that it covers the calls made above on this platform.
      expect(stub.violations).toEqual([]);
    },
  );

  it.each([
    [
      'the member’s e-mail, in any case',
      { email: 'demo@tamrel.example' },
      'Demo@Tamrel.example',
      true,
    ],
    ['another e-mail', { email: 'someone@else.example' }, 'demo@tamrel.example', false],
    ['an identity without an e-mail', { id: 'c-1' }, 'demo@tamrel.example', true],
  ])(
    'on iOS takes the sign-in from what log-in answered: %s',
    async (_, identity, email, expected) => {
      const { chat, called } = onPhone('ios', { logIn: () => identity });
      // Before log-in there is no identity at all, which gives false. That differs from an
      // identity lacking an e-mail, which gives true after log-in.
      await expect(chat.isLoggedIn('email', email)).resolves.toBe(false);
      await chat.logIn('signed-token');
      await expect(chat.isLoggedIn('email', email)).resolves.toBe(expected);
      await chat.logOut();
      await expect(chat.isLoggedIn('email', email)).resolves.toBe(false);
      // The answers above came from the kept identity alone; the native call, which the Swift
      // class cannot answer, was not made.
      expect(called('isLoggedIn')).toEqual([]);
    },
  );

  it('on iOS a failed log-in leaves nobody signed in', async () => {
    const { chat } = onPhone('ios', { logIn: () => ({ email: 'demo@tamrel.example' }) });
    await chat.logIn('signed-token');
    // This second adapter has its own kept identity, so its failed log-in cannot touch the first
    // one, which is still signed in at the end.
    const { chat: again } = onPhone('ios', {
      logIn: () => Promise.reject(new Error('token expired')),
    });
    await expect(again.logIn('old-token')).rejects.toThrow('token expired');
    await expect(again.isLoggedIn('email', 'demo@tamrel.example')).resolves.toBe(false);
    await expect(chat.isLoggedIn('email', 'demo@tamrel.example')).resolves.toBe(true);
  });

  it('on Android asks the chat who is logged in', async () => {
    const { chat, called } = onPhone('android', { isLoggedIn: () => false });
    await expect(chat.isLoggedIn('email', 'demo@tamrel.example')).resolves.toBe(false);
    expect(called('isLoggedIn').map(({ args }) => args)).toEqual([
      ['email', 'demo@tamrel.example'],
    ]);
  });

  // The adapter asks for "newChat" on both platforms; iOS receives it unchanged, while the Android
  // mode table turns it into "default".
  it.each([
    ['ios', 'newChat'],
    // Android has no new-conversation screen to open: its module takes `newChat` for its default.
    ['android', 'default'],
  ] as const)('on %s a new chat opens the chat’s %s screen', async (os, screen) => {
    const { chat, called } = onPhone(os);
    await chat.startNewConversation(firstMessage, undefined, true);
    // The first message goes to neither platform: the adapter ignores its arguments and only opens
    // a screen.
    expect(called('startNewConversation')).toEqual([]);
    expect(called('show').map(({ args }) => args)).toEqual([[screen]]);
  });

  // "chatHistory" has no entry in the Android mode table, so it passes through as it is.
  it.each([
    ['ios', 'knowledgeBase', 'knowledgeBase'],
    ['ios', 'chatHistory', 'chatHistory'],
    // Android's module knows the knowledge base only as its home.
    ['android', 'knowledgeBase', 'knowledgeBaseHome'],
    ['android', 'chatHistory', 'chatHistory'],
  ] as const)('on %s opens %s as the %s screen', (os, mode, screen) => {
    const { chat, called } = onPhone(os);
    chat.show(mode);
    expect(called('show').map(({ args }) => args)).toEqual([[screen]]);
  });

  it('on Android a screen the chat cannot open leaves no unhandled rejection', async () => {
    const { chat, called } = onPhone('android', {
      show: () => Promise.reject(new Error('Kustomer is not initialised')),
    });
    // show returns nothing, so the caller has no promise to catch; the adapter itself must handle
    // the native rejection.
    chat.show('chatHistory');
    // A rejection left unhandled would end the test run here.
    await new Promise((resolve) => setImmediate(resolve));
    // Shows that the rejecting call was really made, so the quiet run above means something.
    expect(called('show')).toHaveLength(1);
  });

  it('on Android an assistant start that never answers opens the new chat after its wait', async () => {
    // Must precede openChatAssistant, which starts its timeout when called; a real timer would
    // hold the test for the full 3000 ms.
    jest.useFakeTimers();
    try {
      const { chat, called, wait } = onPhone('android', { openChatAssistant: never });
      // Not awaited yet: the native call stays pending, so this promise settles only after the
      // clock is moved on by the wait.
      const started = chat.openChatAssistant('assistant-1');
      await jest.advanceTimersByTimeAsync(wait);
      await expect(started).resolves.toBeUndefined();
      expect(called('openChatAssistant')[0]?.args[0]).toBe('assistant-1');
      expect(called('show').map(({ args }) => args)).toEqual([['default']]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('on Android an assistant the chat refuses is the port’s failure', async () => {
    const { chat, called } = onPhone('android', {
      openChatAssistant: () => Promise.reject(new Error('Unknown assistant')),
    });
    // The refusal wins the race against the 3000 ms timer, so real timers cost no waiting here.
    // The error leaves the adapter before its show call, hence no screen below.
    await expect(chat.openChatAssistant('assistant-1')).rejects.toThrow('Unknown assistant');
    expect(called('show')).toEqual([]);
  });

  it('on iOS an assistant chat opens the new chat, the call iOS cannot answer left out', async () => {
    const { chat, called } = onPhone('ios');
    await chat.openChatAssistant('assistant-1');
    expect(called('show').map(({ args }) => args)).toEqual([['newChat']]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s follows the unread total until unsubscribed',
    (os) => {
      const { chat, emitter } = onPhone(os);
      const listener = jest.fn();
      const stop = chat.onUnreadCountChange(listener);
      emitter.emit('onUnreadTotalChange', { count: 2 });
      stop();
      emitter.emit('onUnreadTotalChange', { count: 5 });
      // One call with the bare number: the adapter unwraps the event's count, and the 5 sent after
      // stop() does not arrive.
      expect(listener.mock.calls).toEqual([[2]]);
    },
  );

  it.each([
    ['logIn', (chat: SupportChatService) => chat.logIn('signed-token')],
    ['openConversation', (chat: SupportChatService) => chat.openConversation('conv-9')],
    ['getUnreadCount', (chat: SupportChatService) => chat.getUnreadCount()],
  ] as const)('%s rejects when the chat does', async (method, call) => {
    // The computed key makes just the native method under test reject; the adapter's method has
    // the same name.
    const { chat } = onPhone('ios', { [method]: () => Promise.reject(new Error('offline')) });
    await expect(call(chat)).rejects.toThrow('offline');
  });
});
