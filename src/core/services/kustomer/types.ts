export interface SupportChatOptions {
  disablePush: boolean;
  showInAppNotifications: boolean;
  hideNewConversationButton: boolean;
}

/** What the chat's own screens can show: the help articles or the member's conversations. */
export const KustomerDisplayMode = {
  knowledgeBase: 'knowledgeBase',
  chatHistory: 'chatHistory',
} as const;
export type KustomerDisplayMode = (typeof KustomerDisplayMode)[keyof typeof KustomerDisplayMode];

/** The first message of a conversation the member starts. */
export interface SupportChatMessage {
  body: string;
  direction: 'user';
}

/** The support-chat service. */
export interface SupportChatService {
  configure(apiKey: string, options: SupportChatOptions): Promise<void>;
  /** Logs the member in with the backend's signed support-chat token. */
  logIn(token: string): Promise<void>;
  logOut(): Promise<void>;
  /** Whether the chat's own view is showing. */
  isChatVisible(): boolean;
  /** Closes the chat's own view. */
  closeChat(): void;
  /** The member's unread support messages. */
  getUnreadCount(): Promise<number>;
  /** Calls the listener with each new unread total; returns the unsubscribe. */
  onUnreadCountChange(listener: (total: number) => void): () => void;
  /** Whether the member known by this key and value is the one logged in. */
  isLoggedIn(key: 'email', value: string): Promise<boolean>;
  openChatAssistant(assistantId: string): Promise<void>;
  startNewConversation(
    initialMessage: SupportChatMessage,
    title: string | undefined,
    showChat: boolean,
  ): Promise<void>;
  openConversation(conversationId: string): Promise<void>;
  show(mode: KustomerDisplayMode): void;
}
