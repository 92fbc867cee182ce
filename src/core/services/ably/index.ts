import { isWeb } from '../../config/platform';
import { getAblyKey } from '../../config/serviceKeys';
import { usesStandIns } from '../standIns';
import { createStandInRealtime, type EventSourceLike } from './standIn';
import type { RealtimeClient } from './types';

export type { DeliveredMessage, MessageListener, RealtimeChannel, RealtimeClient } from './types';
export { CHANNEL_REWIND, memberChannelName, memberChannelOptions } from './channelOptions';
export { publishToStandIn, resetStandIn, standInLog } from './standIn';

// The development backend streams the stand-in's messages beside its REST API.
function browserStreamUrl(baseUrl: string | undefined) {
  return (channel: string) => {
    if (!baseUrl || typeof EventSource === 'undefined') return undefined;
    const root = baseUrl.replace(/api\/?$/, '');
    return `${root}__realtime/${encodeURIComponent(channel)}`;
  };
}

/**
 * A new realtime client for the stored environment's key. Made when a member's channel is first
 * needed, so the service's library stays out of start-up. The service's JS SDK serves phones and
 * browsers alike.
 */
export async function initAbly(options: { baseUrl?: string } = {}): Promise<RealtimeClient> {
  if (usesStandIns()) {
    return createStandInRealtime({
      streamUrl: isWeb ? browserStreamUrl(options.baseUrl) : undefined,
      openStream: (url) => new EventSource(url) as unknown as EventSourceLike,
    });
  }
  const { createAblyClient } = await import('./sdk');
  return createAblyClient(await getAblyKey());
}
