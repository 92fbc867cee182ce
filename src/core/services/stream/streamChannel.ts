import type { Channel, StreamChat, UserResponse } from 'stream-chat';

import { isChatId, refuseId } from './chatIds';
import type { QueuedMessage } from './keptChat';
import type { KeptRecord } from './keptRecord';
import type {
  ChannelState,
  ChatChannel,
  ChatEventHandler,
  ChatMember,
  ChatMessage,
  ChatUploadFile,
  NewMessage,
} from './types';
import { EMPTY_CHANNEL_STATE } from './types';
import { uploadSource } from './uploads';
import {
  alreadySent,
  lastReadOf,
  newMessageId,
  readMessage,
  readMessages,
  text,
  toEvent,
  toMember,
  toUser,
  toWire,
  unreachable,
} from './wire';

/** What a channel handle shares with its client. */
export interface ChannelHost {
  stream: StreamChat;
  kept: KeptRecord;
  /** Sends what waits (see `KeptRecord.flush`). */
  flush(): Promise<void>;
}

/**
 * One channel behind the app's port: the screens read snapshots of its state, in the app's
 * shapes, and are told after every change. The same handle outlives the service's objects of the
 * channel, across disconnects.
 */
export class StreamChannel implements ChatChannel {
  readonly type = 'messaging' as const;
  readonly cid: string;
  state: ChannelState = EMPTY_CHANNEL_STATE;
  private failed: ChannelState['failed'] = [];
  private listeners = new Set<() => void>();
  private handlers = new Map<string, Set<ChatEventHandler>>();
  private inner: Channel | undefined;
  private shape = '';
  private watched: Channel | undefined;

  constructor(
    readonly id: string,
    private readonly host: ChannelHost,
  ) {
    this.cid = `messaging:${id}`;
  }

  get data() {
    const name = text((this.inner?.data as { name?: unknown } | undefined)?.name);
    return name !== undefined ? { name } : {};
  }

  /** Watched with its messages (a channel query without state leaves it unloaded). */
  get initialized() {
    return this.watched === this.inner && !!this.inner && !this.inner.disconnected;
  }

  /**
   * The service's channel object, made once a user is connected (the library needs one) and
   * made anew after a disconnect; the handle and its listeners stay the same.
   */
  private current() {
    if (!this.inner || this.inner.disconnected)
      this.adopt(this.host.stream.channel('messaging', this.id));
    return this.inner!;
  }

  /** Follows the service's object of this channel (a channel query hands out its own). */
  adopt(inner: Channel, loaded = false) {
    if (loaded) this.watched = inner;
    if (inner === this.inner) return;
    this.inner = inner;
    inner.on((event) => {
      // An object this handle left behind no longer speaks for it.
      if (this.inner !== inner) return;
      this.refresh();
      const heard = toEvent(event);
      if (!heard) return;
      for (const key of [event.type, 'all']) {
        for (const handler of [...(this.handlers.get(key) ?? [])]) handler(heard);
      }
    });
    this.refresh();
  }

  /** Forgets what the member saw, at a disconnect. */
  clear() {
    this.failed = [];
    this.state = EMPTY_CHANNEL_STATE;
    this.shape = '';
    for (const listener of [...this.listeners]) listener();
  }

  refresh() {
    const inner = this.inner;
    const keptHere = this.host.kept.channel(this.id);
    const queued = this.host.kept.waiting(this.id);
    const live = !!inner && (this.initialized || !keptHere);
    let next: ChannelState;
    if (inner && live) {
      const s = inner.state;
      const me = this.host.stream.userID;
      const read = me ? s.read[me]?.last_read : undefined;
      next = {
        messages: readMessages(s.messages),
        members: Object.fromEntries(
          Object.entries(s.members ?? {}).flatMap(([id, m]) => {
            const member = toMember(m);
            return member ? [[id, member]] : [];
          }),
        ),
        threads: Object.fromEntries(
          Object.entries(s.threads ?? {}).map(([id, list]) => [id, readMessages(list)]),
        ),
        lastRead: lastReadOf(read),
        failed: this.failed,
        queued,
        stale: false,
      };
    } else {
      // Not loaded from the service in this run: what the device kept, marked so.
      next = {
        ...EMPTY_CHANNEL_STATE,
        messages: keptHere?.messages ?? [],
        lastRead: keptHere?.lastRead ?? null,
        failed: this.failed,
        queued,
        stale: !!keptHere || queued.length > 0,
      };
    }
    // Most events (reads, echoes of what the answer brought) change nothing the app shows.
    const shape = JSON.stringify(next);
    if (shape === this.shape) return;
    this.shape = shape;
    this.state = next;
    if (live && this.initialized)
      this.host.kept.keepChannel(this.id, this.host.stream.userID, next);
    for (const listener of [...this.listeners]) listener();
  }

  /** Holds a message until the service can be reached (see `KeptRecord.add`). */
  private async enqueue(message: NewMessage, id: string) {
    try {
      const waiting = await this.host.kept.add(this.id, message, id);
      if (waiting) this.refresh();
      return waiting;
    } catch (error) {
      this.refresh();
      throw error;
    }
  }

  /** Sends one waiting message as itself; answers whether the service could be reached. */
  async sendQueued(item: QueuedMessage): Promise<boolean> {
    try {
      const channel = this.current();
      const { message: sent } = await channel.sendMessage(toWire(item.id, item));
      channel.state.addMessageSorted(sent, true);
      this.settle(item.id, readMessage(sent));
      return true;
    } catch (error) {
      if (unreachable(error)) return false;
      if (alreadySent(error)) {
        this.settle(item.id);
      } else if (
        this.host.kept.refuse(item.id, error instanceof Error ? error.message : 'failed')
      ) {
        this.refresh();
      }
      return true;
    }
  }

  /** Takes a sent message off the queue. */
  private settle(id: string, sent?: ChatMessage) {
    if (this.host.kept.settle(this.id, id, sent)) this.refresh();
  }

  async retryQueued(id: string) {
    if (!this.host.kept.clearRefusal(this.id, id)) return;
    this.refresh();
    await this.host.flush();
  }

  async watch() {
    const inner = this.current();
    await inner.watch();
    this.watched = inner;
    this.refresh();
  }

  countUnread() {
    if (!this.initialized) return 0;
    const channel = this.current();
    return channel.countUnread(channel.lastRead() ?? undefined);
  }

  on(type: string, handler: ChatEventHandler) {
    let set = this.handlers.get(type);
    if (!set) this.handlers.set(type, (set = new Set()));
    set.add(handler);
    return { unsubscribe: () => void set.delete(handler) };
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async sendMessage(message: NewMessage) {
    const { stream, kept } = this.host;
    const id = newMessageId(stream.userID ?? kept.userId ?? 'member');
    // Never connected in this run (an offline start): the message waits for the connection.
    const waiting = !stream.userID ? await this.enqueue(message, id) : undefined;
    if (waiting) return waiting;
    try {
      const channel = this.current();
      const { message: sent } = await channel.sendMessage(toWire(id, message));
      // The event of the new message may come later than the answer; the list has it now.
      channel.state.addMessageSorted(sent, true);
      const me = stream.userID;
      if (me && channel.state.read[me]) {
        channel.state.read[me] = {
          ...channel.state.read[me],
          last_read: new Date(sent.created_at ?? Date.now()),
        };
      }
      this.refresh();
      // An answer that cannot be read still means the message went out, as written.
      return (
        readMessage(channel.state.findMessage(sent.id, sent.parent_id) ?? sent) ??
        kept.view({
          ...toWire(id, message),
          channelId: this.id,
          created_at: new Date().toISOString(),
        })
      );
    } catch (error) {
      // Out of reach: it waits, and goes out as the same message once the connection is back.
      const queued = unreachable(error) ? await this.enqueue(message, id) : undefined;
      if (queued) return queued;
      // The list shows what failed to go out, as the member wrote it.
      this.failed = [
        ...this.failed,
        {
          id: `failed-${Date.now()}`,
          cid: this.cid,
          text: message.text,
          type: 'regular' as const,
          user: toUser(stream.user as UserResponse | undefined),
          created_at: new Date().toISOString(),
          parent_id: message.parent_id,
          error: error instanceof Error ? error.message : 'failed',
        },
      ];
      this.refresh();
      throw error;
    }
  }

  async sendReaction(messageId: string, reaction: { type: string }) {
    if (!isChatId(messageId)) refuseId(messageId);
    const { message } = await this.current().sendReaction(messageId, reaction);
    if (message) this.current().state.addMessageSorted(message, true);
    this.refresh();
  }

  async deleteReaction(messageId: string, type: string) {
    if (!isChatId(messageId)) refuseId(messageId);
    const { message } = await this.current().deleteReaction(messageId, type);
    if (message) this.current().state.addMessageSorted(message, true);
    this.refresh();
  }

  async queryMembers(filter: object) {
    const { members } = await this.current().queryMembers(filter);
    return { members: members.map(toMember).filter((m): m is ChatMember => !!m) };
  }

  async getReplies(parentId: string) {
    if (!isChatId(parentId)) refuseId(parentId);
    await this.current().getReplies(parentId, { limit: 100 });
    this.refresh();
    return this.state.threads[parentId] ?? [];
  }

  async markRead() {
    await this.current().markRead();
    this.refresh();
  }

  async sendImage(file: ChatUploadFile) {
    const { file: url } = await this.current().sendImage(
      (await uploadSource(file)) as Parameters<Channel['sendImage']>[0],
      file.name,
      file.type,
    );
    return { file: url };
  }

  async sendFile(file: ChatUploadFile) {
    const { file: url } = await this.current().sendFile(
      await uploadSource(file),
      file.name,
      file.type,
    );
    return { file: url };
  }
}
