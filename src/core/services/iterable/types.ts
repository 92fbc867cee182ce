/** A custom action of a tapped marketing message; `type` is as sent, e.g. "action://appointment". */
export interface MarketingCustomAction {
  type: string;
  data?: string;
}

export interface MarketingMessagingConfig {
  autoPushRegistration: boolean;
  /** Link protocols the SDK may hand to the app. */
  allowedProtocols: string[];
  /** Receives a tapped message's link; answers whether the app handled it. */
  urlHandler: (url: string) => boolean;
  /** Receives a tapped message's custom action; answers whether the app handled it. */
  customActionHandler: (action: MarketingCustomAction) => boolean;
}

/** The last marketing push the service delivered; `additionalData` is JSON text on Android. */
export interface MarketingPushPayload {
  additionalData?: Record<string, unknown> | string;
  [field: string]: unknown;
}

/** The marketing-messaging service: who the member is, and the messages' taps. */
export interface MarketingMessagingService {
  /** Resolves to whether the SDK started. */
  initialize(apiKey: string, config: MarketingMessagingConfig): Promise<boolean>;
  getUserId(): Promise<string | null>;
  setUserId(userId: string | null): Promise<void>;
  getEmail(): Promise<string | null>;
  /** Sets (or with null clears) the member's e-mail. */
  setEmail(email: string | null): Promise<void>;
  /** Changes the e-mail of the member already known to the service. */
  updateEmail(email: string): Promise<void>;
  updateUser(fields: Record<string, unknown>, mergeNestedObjects: boolean): Promise<void>;
  /** The payload of the last push it delivered, or null when there is none. */
  getLastPushPayload(): Promise<MarketingPushPayload | null>;
  /** Lets the service follow its own tracked link; resolves whether it knew the link. */
  handleAppLink(url: string): Promise<boolean>;
}
