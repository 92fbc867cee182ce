// Support chat on phones: the support-chat vendor's React Native SDK, which draws its own screens.
// Its iOS bridge declares some calls with selectors its Swift class does not have (`isLoggedIn`,
// `startNewConversation`, `openChatAssistant`), and its Android module leaves `startNewConversation`
// unimplemented and `openChatAssistant` unsettled; those calls are made only where they work.
import * as KustomerSdk from '@kustomer/chat-react-native';
import { NativeModules, Platform } from 'react-native';

import type { SupportChatService } from './types';

export { KustomerDisplayMode } from './types';
export type { SupportChatMessage, SupportChatOptions, SupportChatService } from './types';

/**
 * How long Android's assistant start gets: its module applies the assistant and then never
 * answers, so the new chat opens after this wait.
 */
export const CHAT_ASSISTANT_WAIT_MS = 3_000;

/** The calls of the SDK's chat module this app makes (its package ships no usable types). */
interface KustomerChatSdk {
  configure(apiKey: string, options: object): Promise<unknown>;
  logIn(jwt: string): Promise<unknown>;
  logOut(): Promise<unknown>;
  isVisibleSync(): boolean;
  close(animated: boolean): Promise<unknown>;
  getUnreadCount(): Promise<number>;
  isLoggedIn(key: string, value: string): Promise<boolean>;
  openChatAssistant(...args: unknown[]): Promise<unknown>;
  openConversation(...args: unknown[]): Promise<unknown>;
  show(mode: string): unknown;
}
interface KustomerEvents {
  addListener(name: string, listener: (event: { count?: number }) => void): { remove(): void };
}

const { KustomerChat, KustomerEventEmitter } = KustomerSdk as unknown as {
  KustomerChat: KustomerChatSdk;
  KustomerEventEmitter: KustomerEvents;
};
const chat = KustomerChat;
const events = KustomerEventEmitter;
const afterFirstMessage = () => undefined;
/** The SDK's own screen for a new conversation, on iOS. */
const NEW_CHAT = 'newChat';

/**
 * Android's module compares the mode with the new-chat name by identity, which a string from the
 * bridge never has, and knows the knowledge base only as its home: those two modes would open the
 * default screen with a warning. Its answer is a promise the package drops, which rejects when
 * the chat cannot open; it is caught here so no rejection goes unhandled.
 */
const ANDROID_MODES: Record<string, string> = {
  [NEW_CHAT]: 'default',
  knowledgeBase: 'knowledgeBaseHome',
};

function show(mode: string): void {
  if (Platform.OS !== 'android') {
    chat.show(mode);
    return;
  }
  const native = NativeModules.RNKustomerChat as { show(mode: string): unknown };
  Promise.resolve(native.show(ANDROID_MODES[mode] ?? mode)).catch(() => undefined);
}

/**
 * iOS cannot be asked who is logged in, so the identity its `logIn` answered is kept until the
 * next log-in or log-out. `null` while nobody is logged in.
 */
let iosIdentity: { email: string | null } | null = null;

function identityOf(answer: unknown): { email: string | null } {
  const email =
    typeof answer === 'object' && answer !== null ? (answer as { email?: unknown }).email : null;
  return { email: typeof email === 'string' && email !== '' ? email : null };
}

/** Android's assistant start: the assistant is applied, the answer never comes (success) or is a refusal. */
async function startAssistantOnAndroid(assistantId: string): Promise<void> {
  let wait: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    wait = setTimeout(resolve, CHAT_ASSISTANT_WAIT_MS);
  });
  try {
    await Promise.race([
      chat.openChatAssistant(assistantId, null, afterFirstMessage, null, null, true),
      waited,
    ]);
  } finally {
    clearTimeout(wait);
  }
  show(NEW_CHAT);
}

export const kustomer: SupportChatService = {
  async configure(apiKey, options) {
    await chat.configure(apiKey, options);
  },
  async logIn(token) {
    if (Platform.OS !== 'ios') {
      await chat.logIn(token);
      return;
    }
    iosIdentity = null;
    iosIdentity = identityOf(await chat.logIn(token));
  },
  async logOut() {
    iosIdentity = null;
    await chat.logOut();
  },
  isChatVisible: () => chat.isVisibleSync() === true,
  closeChat() {
    // Closing is best effort: Android cannot close the SDK's screen from the app.
    chat.close(true).catch(() => undefined);
  },
  async getUnreadCount() {
    return Number(await chat.getUnreadCount()) || 0;
  },
  onUnreadCountChange(listener) {
    const subscription = events.addListener('onUnreadTotalChange', ({ count }) => {
      if (typeof count === 'number') listener(count);
    });
    return () => subscription.remove();
  },
  async isLoggedIn(key, value) {
    if (Platform.OS !== 'ios') return (await chat.isLoggedIn(key, value)) === true;
    // The identity's e-mail, when the chat gave one, must be the member's.
    if (!iosIdentity) return false;
    const { email } = iosIdentity;
    return email === null || email.toLowerCase() === value.toLowerCase();
  },
  async openChatAssistant(assistantId) {
    // iOS has no working assistant start: its new chat takes the chat's own assistant.
    if (Platform.OS === 'android') await startAssistantOnAndroid(assistantId);
    else show(NEW_CHAT);
  },
  async startNewConversation() {
    // Neither platform's module can start a conversation with a first message: iOS opens its
    // new-conversation screen, Android (which has none to open) its default screen.
    show(NEW_CHAT);
  },
  async openConversation(conversationId) {
    if (Platform.OS === 'ios') await chat.openConversation(conversationId, true);
    else await chat.openConversation(conversationId);
  },
  show(mode) {
    show(mode);
  },
};
