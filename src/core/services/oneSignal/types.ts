/** The push service: which member this device belongs to. */
export interface PushService {
  /** Ties the device to the member's external id. */
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
}
