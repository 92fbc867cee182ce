/** A push of the messaging service; `data` carries the payload fields as texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

/** The device's push token service and its tapped pushes. */
export interface PushTokenService {
  getToken(): Promise<string>;
  /** Calls `listener` with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with each push tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The push whose tap launched the app from a closed state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Whether iOS launched the app in the background only to deliver a push. */
  getIsHeadless(): Promise<boolean>;
  /** Installs the one handler for pushes that arrive in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** What runs for a push that arrives while the app is in the background or closed. */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
