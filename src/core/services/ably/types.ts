/** One message as the realtime service delivers it, before the app has checked its shape. */
export interface DeliveredMessage {
  name?: unknown;
  id?: unknown;
  data?: unknown;
}

export type MessageListener = (message: DeliveredMessage) => void;

/** A member's private channel: a listener gets every message, in order of arrival. */
export interface RealtimeChannel {
  readonly name: string;
  /** Starts delivering; the returned function stops this listener only. */
  subscribe(listener: MessageListener): () => void;
  /** Leaves the channel: nothing more is delivered on it. */
  detach(): void;
}

/** The realtime service's connection. */
export interface RealtimeClient {
  /** The member's private channel; `secret` is the member's channel key (`websocket_key`). */
  channel(name: string, secret: string): RealtimeChannel;
  /** Closes the connection; the client is of no further use. */
  close(): void;
}
