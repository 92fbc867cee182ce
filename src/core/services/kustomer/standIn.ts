import { createCallRecorder } from '../callRecorder';
import type {
  KustomerDisplayMode,
  SupportChatMessage,
  SupportChatOptions,
  SupportChatService,
} from './types';

/** What the stand-in's own chat view shows, as the SDK's screens would. */
export type SupportChatView =
  | { screen: KustomerDisplayMode }
  | { screen: 'conversation'; conversationId: string }
  | { screen: 'newConversation'; assistantId?: string; initialMessage?: SupportChatMessage };

function createRecordingSupportChat() {
  const state = {
    options: undefined as SupportChatOptions | undefined,
    loggedIn: false,
    chatVisible: false,
    unreadCount: 0,
    /** The e-mail of the logged-in member; any e-mail counts while it is unset. */
    loggedInEmail: undefined as string | undefined,
    /** Makes the next call of the named operation fail. */
    failNext: undefined as string | undefined,
    /** The signed token the member logged in with; the chat view opens its session with it. */
    token: undefined as string | undefined,
    /** What the chat view shows; nothing while it is closed. */
    view: undefined as SupportChatView | undefined,
  };
  const viewListeners = new Set<() => void>();
  const showView = (view: SupportChatView | undefined) => {
    state.view = view;
    state.chatVisible = view !== undefined;
    for (const listener of [...viewListeners]) listener();
  };
  const listeners = new Set<(total: number) => void>();
  const recorder = createCallRecorder('kustomer', () => {
    state.options = undefined;
    state.loggedIn = false;
    state.chatVisible = false;
    state.unreadCount = 0;
    state.loggedInEmail = undefined;
    state.failNext = undefined;
    state.token = undefined;
    showView(undefined);
  });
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
      state.token = token;
    },
    async logOut() {
      recorder.record('logOut', []);
      state.loggedIn = false;
      state.token = undefined;
      showView(undefined);
    },
    isChatVisible() {
      return state.chatVisible;
    },
    closeChat() {
      recorder.record('closeChat', []);
      showView(undefined);
    },
    async getUnreadCount() {
      recorder.record('getUnreadCount', []);
      return state.unreadCount;
    },
    async isLoggedIn(key, value) {
      recorder.record('isLoggedIn', [key, value]);
      failIfAsked('isLoggedIn');
      return state.loggedIn && (state.loggedInEmail === undefined || state.loggedInEmail === value);
    },
    async openChatAssistant(assistantId) {
      recorder.record('openChatAssistant', [assistantId]);
      failIfAsked('openChatAssistant');
      showView({ screen: 'newConversation', assistantId });
    },
    async startNewConversation(initialMessage, title, showChat) {
      recorder.record('startNewConversation', [initialMessage, title, showChat]);
      failIfAsked('startNewConversation');
      if (showChat) showView({ screen: 'newConversation', initialMessage });
    },
    async openConversation(conversationId) {
      recorder.record('openConversation', [conversationId]);
      failIfAsked('openConversation');
      showView({ screen: 'conversation', conversationId });
    },
    show(mode) {
      recorder.record('show', [mode]);
      showView({ screen: mode });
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
  /** Follows the chat view's changes; returns the unsubscribe. */
  const subscribeView = (listener: () => void) => {
    viewListeners.add(listener);
    return () => void viewListeners.delete(listener);
  };
  return {
    service,
    recorder,
    state,
    emitUnreadCount,
    listenerCount: () => listeners.size,
    subscribeView,
    getView: () => state.view,
    showView,
  };
}

// The one recording stand-in of this run: the browser build and the tests talk to it.
export const kustomerStandIn = createRecordingSupportChat();
