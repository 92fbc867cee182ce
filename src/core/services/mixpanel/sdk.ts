import { isWeb } from '../../config/platform';
import type { AnalyticsClient } from './types';

/**
 * The SDK's client for the project token, with automatic events on; its start is not awaited.
 * Phones take its native implementation, browsers its JavaScript mode.
 */
export async function createSdkAnalyticsClient(
  token: string,
  native: boolean = !isWeb,
): Promise<AnalyticsClient> {
  const { Mixpanel } = await import('mixpanel-react-native');
  const client = native ? new Mixpanel(token, true, true) : new Mixpanel(token, true, false);
  client.init().catch(() => undefined);
  return client;
}
