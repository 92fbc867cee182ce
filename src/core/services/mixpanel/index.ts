import { usesStandIns } from '../standIns';
import { createRecordingAnalyticsClient } from './standIn';
import type { AnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsPeople, AnalyticsProperties } from './types';
export type { RecordedAnalyticsEvent, RecordingAnalyticsClient } from './standIn';
export { createRecordingAnalyticsClient } from './standIn';

/**
 * A new client for the project token. Where stand-ins serve (tests, development and e2e browser
 * builds) events stay in memory; elsewhere the SDK, a chunk of its own, sends them.
 */
export async function createMixpanelClient(token: string): Promise<AnalyticsClient> {
  if (usesStandIns()) return createRecordingAnalyticsClient(token);
  const { createSdkAnalyticsClient } = await import('./sdk');
  return createSdkAnalyticsClient(token);
}
