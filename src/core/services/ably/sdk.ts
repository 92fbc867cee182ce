import type { Message } from 'ably';

import { memberChannelOptions } from './channelOptions';
import type { RealtimeClient } from './types';

/** The realtime service's own client behind our interface; its library loads only here. */
export async function createAblyClient(key: string): Promise<RealtimeClient> {
  const Ably = await import('ably');
  const client = new Ably.Realtime({ key });
  return {
    channel(name, secret) {
      const channel = client.channels.get(name, memberChannelOptions(secret));
      return {
        name,
        subscribe(listener) {
          const handler = (message: Message) => listener(message);
          // Attach failures are the client's to retry; nothing to hand to the caller.
          channel.subscribe(handler).catch(() => undefined);
          return () => channel.unsubscribe(handler);
        },
        detach() {
          channel.detach().catch(() => undefined);
        },
      };
    },
    close() {
      client.close();
    },
  };
}
