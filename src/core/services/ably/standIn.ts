import type { DeliveredMessage, MessageListener, RealtimeChannel, RealtimeClient } from './types';

// Where the stand-in realtime service of the development backend streams a channel's messages.
export type EventSourceLike = {
  onmessage: ((event: { data: string }) => void) | null;
  close(): void;
};
type EventSourceFactory = (url: string) => EventSourceLike;

interface StandInOptions {
  /** Address of the stand-in service's stream for a channel; none keeps it in memory only. */
  streamUrl?: (channel: string) => string | undefined;
  openStream?: EventSourceFactory;
}

/** What a test can see of the stand-in: which channels were taken and left, and whether it closed. */
export interface StandInLog {
  channels: string[];
  detached: string[];
  closed: number;
}

const listenersByChannel = new Map<string, Set<MessageListener>>();
const log: StandInLog = { channels: [], detached: [], closed: 0 };

/** Delivers a message to every listener of the channel, as the realtime service would. */
export function publishToStandIn(channel: string, message: DeliveredMessage): void {
  for (const listener of [...(listenersByChannel.get(channel) ?? [])]) listener(message);
}

export const standInLog = (): Readonly<StandInLog> => log;

/** Forgets every listener and the log (between tests). */
export function resetStandIn(): void {
  listenersByChannel.clear();
  log.channels = [];
  log.detached = [];
  log.closed = 0;
}

/**
 * The realtime stand-in of tests and development browser builds. Messages come from
 * `publishToStandIn` and, in the browser, from the development backend's stream.
 */
export function createStandInRealtime({
  streamUrl,
  openStream,
}: StandInOptions = {}): RealtimeClient {
  const open: { name: string; detach: () => void }[] = [];
  let closed = false;

  const client: RealtimeClient = {
    channel(name): RealtimeChannel {
      log.channels.push(name);
      const mine = new Set<MessageListener>();
      let stream: EventSourceLike | undefined;
      let detached = false;

      const deliver = (message: DeliveredMessage) => {
        if (detached || closed) return;
        for (const listener of [...mine]) listener(message);
      };
      const url = streamUrl?.(name);
      if (url && openStream) {
        stream = openStream(url);
        stream.onmessage = (event) => {
          try {
            deliver(JSON.parse(event.data) as DeliveredMessage);
          } catch {
            // not a message: nothing to deliver
          }
        };
      }
      const channel: RealtimeChannel = {
        name,
        subscribe(listener) {
          mine.add(listener);
          let shared = listenersByChannel.get(name);
          if (!shared) listenersByChannel.set(name, (shared = new Set()));
          const relay: MessageListener = (message) => {
            if (mine.has(listener) && !detached && !closed) listener(message);
          };
          shared.add(relay);
          return () => {
            mine.delete(listener);
            shared.delete(relay);
          };
        },
        detach() {
          if (detached) return;
          detached = true;
          log.detached.push(name);
          stream?.close();
        },
      };
      open.push({ name, detach: () => channel.detach() });
      return channel;
    },
    close() {
      if (closed) return;
      for (const channel of open) channel.detach();
      closed = true;
      log.closed += 1;
    },
  };
  return client;
}
