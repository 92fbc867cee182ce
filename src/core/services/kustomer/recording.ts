/*
 * Builds an in-memory support chat that logs the calls made to it and answers from a plain state
 * object, with no SDK behind it. Callers can set that state directly to prepare an answer or a
 * failure. Where a failure can be requested, the call is logged first and the state changed last,
 * so a failed call appears in the log but leaves the chat's visibility as it was.
 */
import { createCallRecorder } from '../callRecorder';
import type { SupportChatOptions, SupportChatService } from './types';

export function createRecordingSupportChat() {
  const state = {
    options: undefined as SupportChatOptions | undefined,
    loggedIn: false,
    chatVisible: false,
    unreadCount: 0,
    /** The e-mail of the logged-in member; any e-mail counts while it is unset. */
    loggedInEmail: undefined as string | undefined,
    /** Makes the next call of the named operation fail. */
    failNext: undefined as string | undefined,
  };
  const listeners = new Set<(total: number) => void>();
  // Resets the fields in place, so references to state stay valid. Subscribed listeners are not
  // removed.
  const recorder = createCallRecorder('kustomer', () => {
    state.options = undefined;
    state.loggedIn = false;
    state.chatVisible = false;
    state.unreadCount = 0;
    state.loggedInEmail = undefined;
    state.failNext = undefined;
  });
  // Works once: the request is cleared before the throw, so with failNext set to
  // "openConversation" the first such call fails and the next succeeds. A different operation
  // leaves the request waiting.
  const failIfAsked = (operation: string) => {
    if (state.failNext !== operation) return;
    state.failNext = undefined;
    throw new Error(`Support chat ${operation} failed`);
  };
  const service: SupportChatService = {
    async configure(apiKey, options) {
      recorder.record('configure', [apiKey, options]);
      state.options = options;
    },
    async logIn(token) {
      recorder.record('logIn', [token]);
      state.loggedIn = true;
    },
    async logOut() {
      recorder.record('logOut', []);
      state.loggedIn = false;
    },
    isChatVisible() {
      return state.chatVisible;
    },
    closeChat() {
      recorder.record('closeChat', []);
      state.chatVisible = false;
    },
    async getUnreadCount() {
      recorder.record('getUnreadCount', []);
      return state.unreadCount;
    },
    async isLoggedIn(key, value) {
      recorder.record('isLoggedIn', [key, value]);
      failIfAsked('isLoggedIn');
      // The e-mail must match exactly, including case; key is only logged.
      return state.loggedIn && (state.loggedInEmail === undefined || state.loggedInEmail === value);
    },
    async openChatAssistant(assistantId) {
      recorder.record('openChatAssistant', [assistantId]);
      failIfAsked('openChatAssistant');
      state.chatVisible = true;
    },
    async startNewConversation(initialMessage, title, showChat) {
      recorder.record('startNewConversation', [initialMessage, title, showChat]);
      failIfAsked('startNewConversation');
      state.chatVisible = showChat;
    },
    async openConversation(conversationId) {
      recorder.record('openConversation', [conversationId]);
      failIfAsked('openConversation');
      state.chatVisible = true;
    },
    show(mode) {
      recorder.record('show', [mode]);
      state.chatVisible = true;
    },
    onUnreadCountChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  /** Plays a change of the unread total, as the SDK reports it. */
  const emitUnreadCount = (total: number) => {
    // Set before the listeners run, so one that asks for the unread count gets the new total.
    state.unreadCount = total;
    // Loops over a copy, so a listener that subscribes or unsubscribes others does not change who
    // hears this total.
    for (const listener of [...listeners]) listener(total);
  };
  return { service, recorder, state, emitUnreadCount, listenerCount: () => listeners.size };
}
