export interface SupportChatOptions {
  disablePush: boolean;
  showInAppNotifications: boolean;
  hideNewConversationButton: boolean;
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
}
