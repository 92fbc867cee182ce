/** A tapped push as the push service hands it over. */
export interface PushNotificationClick {
  notification: {
    launchURL?: string;
    additionalData?: unknown;
  };
}

export type PushClickListener = (event: PushNotificationClick) => void;

/** The push service: which member this device belongs to, delivery, and tapped pushes. */
export interface PushService {
  /** Sets the SDK up with the app id, verbose logs in every build; later calls change nothing. */
  initialize(appId: string): void;
  /** Ties the device to the member's external id. */
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  /** Opts the device in to push delivery (its push subscription). */
  optIn(): Promise<void>;
  addClickListener(listener: PushClickListener): void;
  removeClickListener(listener: PushClickListener): void;
}
