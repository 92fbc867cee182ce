import type { ServerResponse } from 'node:http';

/** A message published on a member's channel, as the realtime service delivers it. */
export interface RealtimeMessage {
  name: string;
  id: string;
  data?: unknown;
}

/**
 * The stand-in of the realtime service: browsers follow a channel as a server-sent event stream,
 * and the browser tests publish to it through the control API. Messages are delivered as they
 * are published: no history, no encryption.
 */
export function createRealtimeHub() {
  const followers = new Map<string, Set<ServerResponse>>();
  return {
    follow(channel: string, res: ServerResponse, headers: Record<string, string>) {
      res.writeHead(200, {
        ...headers,
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.write(': following\n\n');
      let set = followers.get(channel);
      if (!set) followers.set(channel, (set = new Set()));
      set.add(res);
      res.on('close', () => set.delete(res));
    },
    /** Sends the message to every follower; answers how many got it. */
    publish(channel: string, message: RealtimeMessage): number {
      const set = followers.get(channel) ?? new Set();
      for (const res of set) res.write(`data: ${JSON.stringify(message)}\n\n`);
      return set.size;
    },
    followers: (channel: string) => followers.get(channel)?.size ?? 0,
  };
}

export type RealtimeHub = ReturnType<typeof createRealtimeHub>;
