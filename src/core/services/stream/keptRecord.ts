import { isChatId } from './chatIds';
import {
  emptyKeptChat,
  KEPT_MESSAGES_PER_CIRCLE,
  MAX_WAITING_MESSAGES,
  MessageNotKept,
  type KeptChannel,
  type KeptChat,
  type KeptChatStore,
  type QueuedMessage,
} from './keptChat';
import type { ChannelState, ChatMessage, ChatUser, NewMessage } from './types';
import { toWire } from './wire';

/** A message waiting for the connection, as the list shows it. */
export type WaitingMessage = ChatMessage & { error?: string };

/**
 * The member's chat as the device keeps it for offline: the circles, each circle's latest
 * messages, and the messages waiting to be sent. Read once per member; every change is written
 * back at once.
 */
export class KeptRecord {
  private record: KeptChat | undefined;
  private restoring: { userId: string; promise: Promise<KeptChat> } | undefined;
  private flushing: Promise<void> | undefined;

  constructor(
    private readonly store: KeptChatStore | undefined,
    /** The member as the connection names them, when connected. */
    private readonly connectedUser: () => ChatUser | undefined,
  ) {}

  get userId() {
    return this.record?.userId;
  }

  /** Keeps the record; answers whether the device holds it. */
  private save(next: KeptChat): Promise<boolean> {
    this.record = next;
    return this.store ? this.store.write(next) : Promise.resolve(true);
  }

  /** Reads the member's record, once per member; `found` is told the channels to refresh. */
  restore(userId: string, found: (channelIds: readonly string[]) => void): Promise<KeptChat> {
    if (this.restoring?.userId === userId) return this.restoring.promise;
    const read = this.store ? this.store.read(userId) : Promise.resolve(emptyKeptChat(userId));
    const promise = read.then((kept) => {
      // Forgotten (sign-out) or another member meanwhile: this read speaks for nobody.
      if (this.restoring?.promise !== promise) return kept;
      this.record = kept;
      const ids = new Set([...Object.keys(kept.channels), ...kept.queue.map((q) => q.channelId)]);
      found([...ids].filter(isChatId));
      return kept;
    });
    this.restoring = { userId, promise };
    return promise;
  }

  /** Forgets everything kept, in memory and on the device. */
  async forget() {
    this.restoring = undefined;
    this.record = undefined;
    await this.store?.remove();
  }

  /** The member's name for the messages that wait at the next start without a connection. */
  nameMember(me: ChatUser | undefined) {
    if (this.record && me && this.record.userId === me.id) {
      void this.save({ ...this.record, user: me });
    }
  }

  circles(userId: string) {
    return this.record?.userId === userId ? this.record.circles : undefined;
  }

  keepCircles(userId: string, circles: readonly unknown[]) {
    if (this.record?.userId !== userId) return;
    void this.save({ ...this.record, circles: [...circles] });
  }

  /** What the device kept of a circle. */
  channel(channelId: string): KeptChannel | undefined {
    return this.record?.channels[channelId];
  }

  /** Keeps the latest messages of a circle the member belongs to, for an offline start. */
  keepChannel(channelId: string, me: string | undefined, state: ChannelState) {
    const record = this.record;
    if (!record || !me || record.userId !== me) return;
    const membership = state.members[me];
    if (!membership || !membership.joined || membership.banned) return;
    const messages = state.messages
      .filter((m) => m.type !== 'deleted')
      .slice(-KEPT_MESSAGES_PER_CIRCLE);
    void this.save({
      ...record,
      channels: { ...record.channels, [channelId]: { messages, lastRead: state.lastRead } },
    });
  }

  /** The circle's messages waiting, in the order written. */
  waiting(channelId: string): WaitingMessage[] {
    return (this.record?.queue ?? []).filter((q) => q.channelId === channelId).map(this.view);
  }

  view = (q: QueuedMessage): WaitingMessage => ({
    id: q.id,
    cid: `messaging:${q.channelId}`,
    text: q.text,
    type: q.parent_id ? 'reply' : 'regular',
    user: this.connectedUser() ?? this.record?.user ?? { id: this.record?.userId ?? '' },
    created_at: q.created_at,
    ...(q.parent_id ? { parent_id: q.parent_id, show_in_channel: !!q.show_in_channel } : {}),
    reply_count: 0,
    mentioned_users: [],
    attachments: q.attachments ?? [],
    reaction_counts: {},
    own_reactions: [],
    ...(q.error !== undefined ? { error: q.error } : {}),
  });

  /**
   * Holds a message until the service can be reached; nothing without a member's record. Throws
   * `MessageNotKept` when too many wait or the device cannot keep it: then nothing of it stays.
   */
  async add(channelId: string, message: NewMessage, id: string) {
    if (!this.record) return undefined;
    if (this.record.queue.length >= MAX_WAITING_MESSAGES) throw new MessageNotKept('full');
    const item: QueuedMessage = {
      ...toWire(id, message),
      channelId,
      created_at: new Date().toISOString(),
    };
    const onDevice = await this.save({ ...this.record, queue: [...this.record.queue, item] });
    if (!onDevice) {
      // Shown as waiting only while it is on the device: it would be gone at the next start.
      const record = this.record;
      if (record)
        void this.save({ ...record, queue: record.queue.filter((q) => q.id !== item.id) });
      throw new MessageNotKept('storage');
    }
    return this.view(item);
  }

  /**
   * Takes a sent message off the queue; the kept list has it until the channel is loaded. Answers
   * whether there was a record to change.
   */
  settle(channelId: string, id: string, sent?: ChatMessage) {
    const record = this.record;
    if (!record) return false;
    const keptHere = record.channels[channelId];
    const shown = sent && !sent.parent_id && keptHere;
    void this.save({
      ...record,
      queue: record.queue.filter((q) => q.id !== id),
      channels: shown
        ? {
            ...record.channels,
            [channelId]: {
              ...keptHere,
              messages: [...keptHere.messages, sent].slice(-KEPT_MESSAGES_PER_CIRCLE),
            },
          }
        : record.channels,
    });
    return true;
  }

  /** Marks a waiting message as refused by the service, for the member to retry. */
  refuse(id: string, reason: string) {
    const record = this.record;
    if (!record) return false;
    void this.save({
      ...record,
      queue: record.queue.map((q) => (q.id === id ? { ...q, error: reason } : q)),
    });
    return true;
  }

  /** Clears the refusal of a circle's waiting message; answers whether it waits there. */
  clearRefusal(channelId: string, id: string) {
    const record = this.record;
    if (!record?.queue.some((q) => q.id === id && q.channelId === channelId)) return false;
    void this.save({
      ...record,
      queue: record.queue.map((q) => (q.id === id ? { ...q, error: undefined } : q)),
    });
    return true;
  }

  /**
   * Sends what waits, one message at a time, each once, while `me` is the record's member; stops
   * when `send` answers that the service is out of reach.
   */
  flush(me: () => string | undefined, send: (item: QueuedMessage) => Promise<boolean>) {
    if (this.flushing) return this.flushing;
    this.flushing = (async () => {
      const tried = new Set<string>();
      try {
        for (;;) {
          const userId = me();
          const record = this.record;
          if (!userId || record?.userId !== userId) return;
          const item = record.queue.find((q) => q.error === undefined && !tried.has(q.id));
          if (!item || !isChatId(item.channelId)) return;
          tried.add(item.id);
          if (!(await send(item))) return;
        }
      } finally {
        this.flushing = undefined;
      }
    })();
    return this.flushing;
  }
}
