import { createCallRecorder } from '../callRecorder';
import type { SupportChatOptions, SupportChatService } from './types';

export function createRecordingSupportChat() {
  const state = {
    options: undefined as SupportChatOptions | undefined,
    loggedIn: false,
    chatVisible: false,
  };
  const recorder = createCallRecorder('kustomer', () => {
    state.options = undefined;
    state.loggedIn = false;
    state.chatVisible = false;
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
  };
  return { service, recorder, state };
}
