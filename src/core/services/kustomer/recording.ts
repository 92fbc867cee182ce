import { createCallRecorder } from '../callRecorder';
import type { SupportChatOptions, SupportChatService } from './types';

export function createRecordingSupportChat() {
  const state = {
    options: undefined as SupportChatOptions | undefined,
    loggedIn: false,
    chatVisible: false,
    unreadCount: 0,
  };
  const listeners = new Set<(total: number) => void>();
  const recorder = createCallRecorder('kustomer', () => {
    state.options = undefined;
    state.loggedIn = false;
    state.chatVisible = false;
    state.unreadCount = 0;
  });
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
    onUnreadCountChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  /** Plays a change of the unread total, as the SDK reports it. */
  const emitUnreadCount = (total: number) => {
    state.unreadCount = total;
    for (const listener of [...listeners]) listener(total);
  };
  return { service, recorder, state, emitUnreadCount, listenerCount: () => listeners.size };
}
