/** The device's push token service. */
export interface PushTokenService {
  getToken(): Promise<string>;
  /** Calls `listener` with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
