export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsPeople {
  set(properties: AnalyticsProperties): void;
}

/** The product-analytics client every screen sends its events with. */
export interface AnalyticsClient {
  track(eventName: string, properties?: AnalyticsProperties): void;
  /** The next event of this name carries the time elapsed since this call. */
  timeEvent(eventName: string): void;
  /** Every later event carries these properties. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): AnalyticsPeople;
  flush(): void;
  /** A new anonymous identity without super properties. */
  reset(): void;
}
