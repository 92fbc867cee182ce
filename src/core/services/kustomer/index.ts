// Support chat on phones: the support-chat vendor's React Native SDK, which draws its own screens.
import * as KustomerSdk from '@kustomer/chat-react-native';
import { Platform } from 'react-native';

import type { SupportChatMessage, SupportChatService } from './types';

export { KustomerDisplayMode } from './types';
export type { SupportChatMessage, SupportChatOptions, SupportChatService } from './types';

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
  startNewConversation(...args: unknown[]): Promise<unknown>;
  openConversation(conversationId: string): Promise<unknown>;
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

export const kustomer: SupportChatService = {
  async configure(apiKey, options) {
    await chat.configure(apiKey, options);
  },
  async logIn(token) {
    await chat.logIn(token);
  },
  async logOut() {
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
    return (await chat.isLoggedIn(key, value)) === true;
  },
  async openChatAssistant(assistantId) {
    // The two platforms' modules take the same arguments in a different order.
    if (Platform.OS === 'android') {
      await chat.openChatAssistant(assistantId, null, afterFirstMessage, null, null, true);
    } else {
      await chat.openChatAssistant(assistantId, null, null, null, true, afterFirstMessage);
    }
  },
  async startNewConversation(initialMessage: SupportChatMessage, title, showChat) {
    await chat.startNewConversation(initialMessage, title ?? null, showChat, afterFirstMessage);
  },
  async openConversation(conversationId) {
    await chat.openConversation(conversationId);
  },
  show(mode) {
    chat.show(mode);
  },
};
