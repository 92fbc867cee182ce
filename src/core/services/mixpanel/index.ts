import { isProductionBuild } from '../../config/environment';
import { isWeb } from '../../config/platform';
import { createRecordingAnalyticsClient } from './recording';
import type { AnalyticsClient, AnalyticsTransport } from './types';

export type {
  AnalyticsClient,
  AnalyticsPeople,
  AnalyticsProperties,
  AnalyticsTransport,
} from './types';
export type { RecordedAnalyticsEvent, RecordingAnalyticsClient } from './recording';
export { createRecordingAnalyticsClient } from './recording';

/**
 * Tests and the browser builds for development and e2e keep events in memory; a production
 * web build uses the SDK's JavaScript mode, phones its native implementation.
 */
export function analyticsTransport(): AnalyticsTransport {
  if (process.env.NODE_ENV === 'test') return 'memory';
  if (isWeb) return isProductionBuild() ? 'javascript' : 'memory';
  return 'native';
}

/**
 * A new client for the project token, with automatic events on; its start is not awaited. The
 * SDK is a chunk of its own, loaded only where events really leave the app.
 */
export async function createMixpanelClient(
  token: string,
  transport: AnalyticsTransport = analyticsTransport(),
): Promise<AnalyticsClient> {
  if (transport === 'memory') return createRecordingAnalyticsClient(token);
  const { Mixpanel } = await import('mixpanel-react-native');
  const client =
    transport === 'native' ? new Mixpanel(token, true, true) : new Mixpanel(token, true, false);
  client.init().catch(() => undefined);
  return client;
}
