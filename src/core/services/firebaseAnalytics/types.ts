export type AnalyticsEventParams = Record<string, string | number | boolean>;

/** The second analytics service (the welcome and account-creation flow only). */
export interface SecondaryAnalyticsService {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
}
