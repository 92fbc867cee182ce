import {
  StableWSConnection,
  StreamChat,
  type Channel,
  type ChannelMemberResponse,
  type Event,
  type EventTypes,
  type LocalMessage,
  type MessageResponse,
  type UserResponse,
} from 'stream-chat';

import { isWeb } from '@/core/config/platform';
import { readFileBytes } from '@/core/api/directUpload';
import { captureSentryError } from '@/core/errors/captureSentryError';

import { isChatId } from './chatIds';
import {
  emptyKeptChat,
  KEPT_MESSAGES_PER_CIRCLE,
  MAX_WAITING_MESSAGES,
  MessageNotKept,
  type KeptChat,
  type KeptChatStore,
  type QueuedMessage,
} from './keptChat';
import type {
  ChannelState,
  ChatAttachment,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatEventHandler,
  ChatMember,
  ChatMessage,
  ChatUploadFile,
  ChatUser,
  ConnectResult,
  NewMessage,
} from './types';
import { EMPTY_CHANNEL_STATE } from './types';

export interface StreamChatClientOptions {
  apiKey: string;
  /** The chat service's address, read at each connect (the stored environment may change it). */
  baseUrl: () => string | undefined;
  /** Where the circles, their latest messages and the messages waiting are kept for offline. */
  kept?: KeptChatStore;
}

interface HealthWait {
  connectionOpen?: Promise<unknown>;
  isConnecting: boolean;
  _waitForHealthy(timeout?: number): Promise<unknown>;
}

const openFailure = (error: { code?: unknown; StatusCode?: unknown; message?: unknown }) =>
  new Error(
    JSON.stringify({
      code: error.code,
      StatusCode: error.StatusCode,
      message: error.message,
      isWSFailure: true,
    }),
  );

// The library races the first health check against a sleep it never clears: every connect left a
// 15 s timer behind, past a disconnect and past the end of a test. The same wait, timer cleared.
const connection = StableWSConnection.prototype as unknown as HealthWait;
if (typeof connection._waitForHealthy === 'function') {
  connection._waitForHealthy = function waitForHealthy(this: HealthWait, timeout = 15_000) {
    const interval = 50;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        this.isConnecting = false;
        reject(
          openFailure({
            code: '',
            StatusCode: '',
            message: 'initial WS connection could not be established',
          }),
        );
      }, timeout);
    });
    const opened = (async () => {
      for (let waited = 0; !settled; waited += interval) {
        try {
          return await this.connectionOpen;
        } catch (error) {
          if (waited >= timeout) throw openFailure(error as object);
          await new Promise((resolve) => setTimeout(resolve, interval));
        }
      }
      return undefined;
    })();
    return Promise.race([opened, expired]).finally(() => {
      settled = true;
      clearTimeout(timer);
    });
  };
}

interface ClosingSocket {
  readyState: number;
  addEventListener(type: 'close', listener: () => void): void;
}

const CLOSED = 3;
const CLOSE_WAIT_MS = 1000;

/** Resolves once the socket is closed, or after a second. */
const closed = (socket: ClosingSocket) =>
  new Promise<void>((resolve) => {
    if (socket.readyState === CLOSED) return resolve();
    const timer = setTimeout(resolve, CLOSE_WAIT_MS);
    socket.addEventListener('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/** Without an answer the service was not reached (no network, no server); it may be tried again. */
const unreachable = (error: unknown) =>
  !!error &&
  typeof error === 'object' &&
  (error as { isAxiosError?: unknown }).isAxiosError === true &&
  !(error as { response?: unknown }).response;

// The service answers a second message with a known id so; the first one went through.
const alreadySent = (error: unknown) =>
  error instanceof Error && /already exists/i.test(error.message);

/** A message as the service takes it, under the id chosen on the device. */
const toWire = (id: string, message: NewMessage) => ({
  id,
  text: message.text,
  ...(message.parent_id
    ? { parent_id: message.parent_id, show_in_channel: !!message.show_in_channel }
    : {}),
  ...(message.mentioned_users?.length ? { mentioned_users: message.mentioned_users } : {}),
  ...(message.attachments?.length ? { attachments: message.attachments } : {}),
});

/** A message id chosen on the device: the member's id and a random part, in the service's characters. */
function newMessageId(userId: string) {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${userId}-${Date.now().toString(36)}-${random()}${random()}`.slice(0, 255);
}

type AnyMessage = LocalMessage | MessageResponse;

/** A message or event of the service that the app cannot read; names the part, never the content. */
class UnreadableChat extends Error {
  constructor(readonly part: string) {
    super(`A chat ${part} could not be read`);
    this.name = 'UnreadableChat';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A date of the service as ISO text; a value that is no date makes the message unreadable. */
function iso(value: unknown, part: string): string {
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new UnreadableChat(part);
  return value instanceof Date ? value.toISOString() : (value as string);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A list of the service, absent or empty as empty; anything else but a list of objects is unreadable. */
function objects(value: unknown, part: string): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject)) throw new UnreadableChat(part);
  return value;
}

function toUser(user: UserResponse | null | undefined): ChatUser | undefined {
  if (!isObject(user) || typeof user.id !== 'string') return undefined;
  const data = (user as { user_data?: unknown }).user_data;
  const userData = isObject(data)
    ? {
        stream_profile_name: text(data.stream_profile_name),
        pinned_achievement_url: text(data.pinned_achievement_url),
      }
    : undefined;
  return {
    id: user.id,
    ...(text(user.name) !== undefined ? { name: user.name } : {}),
    ...(text(user.image) ? { image: user.image as string } : {}),
    ...(userData ? { user_data: userData } : {}),
  };
}

/** Only the two kinds of attachment the app draws, with text fields that are text. */
function toAttachments(list: unknown): ChatAttachment[] {
  const out: ChatAttachment[] = [];
  for (const a of objects(list, 'attachment')) {
    if (a.type === 'image' && text(a.image_url)) {
      out.push({ type: 'image', image_url: a.image_url as string });
    } else if (a.type === 'file' && text(a.asset_url)) {
      out.push({
        type: 'file',
        asset_url: a.asset_url as string,
        title: text(a.title) || 'File',
        ...(text(a.mime_type) ? { mime_type: a.mime_type as string } : {}),
        ...(typeof a.file_size === 'number' ? { file_size: a.file_size } : {}),
      });
    }
  }
  return out;
}

function toReactionCounts(value: unknown): Record<string, number> {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new UnreadableChat('reaction count');
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => Number.isFinite(entry[1])),
  );
}

// The same service object gives the same app object, so rows that did not change keep theirs.
const converted = new WeakMap<object, ChatMessage>();

/** The app's shape of a service message; throws `UnreadableChat` for one it cannot read. */
function toChatMessage(m: AnyMessage): ChatMessage {
  if (!isObject(m)) throw new UnreadableChat('message');
  const known = converted.get(m);
  if (known) return known;
  if (typeof m.id !== 'string' || !m.id) throw new UnreadableChat('message id');
  if (m.parent_id !== undefined && m.parent_id !== null && typeof m.parent_id !== 'string') {
    throw new UnreadableChat('thread id');
  }
  const type = m.type === 'deleted' ? 'deleted' : m.type === 'reply' ? 'reply' : 'regular';
  const message: ChatMessage = {
    id: m.id,
    cid: text(m.cid) ?? '',
    text: text(m.text) ?? '',
    type,
    user: toUser(m.user),
    created_at: iso(m.created_at, 'message date'),
    ...(m.parent_id ? { parent_id: m.parent_id, show_in_channel: !!m.show_in_channel } : {}),
    reply_count: typeof m.reply_count === 'number' ? m.reply_count : 0,
    mentioned_users: objects(m.mentioned_users, 'mention')
      .map((u) => toUser(u as unknown as UserResponse))
      .filter((u): u is ChatUser => !!u),
    attachments: toAttachments(m.attachments),
    reaction_counts: toReactionCounts(m.reaction_counts),
    own_reactions: objects(m.own_reactions, 'reaction').map((r) => {
      if (typeof r.type !== 'string') throw new UnreadableChat('reaction');
      return {
        type: r.type,
        user_id: text(r.user_id) ?? toUser(r.user as UserResponse)?.id ?? '',
        message_id: text(r.message_id) ?? m.id,
      };
    }),
  };
  converted.set(m, message);
  return message;
}

// Each unreadable object is reported once, however often the channel is drawn again.
const reported = new WeakSet<object>();

/** Tells crash reporting what could not be read: the part, never what the message said. */
function reportUnreadable(source: unknown, error: unknown, context: Record<string, unknown> = {}) {
  if (isObject(source) || Array.isArray(source)) {
    if (reported.has(source)) return;
    reported.add(source);
  }
  const part = error instanceof UnreadableChat ? error.part : 'message';
  void captureSentryError(new UnreadableChat(part), { ...context, part });
}

/** The message, or nothing (reported) when it cannot be read. */
function readMessage(m: AnyMessage | undefined): ChatMessage | undefined {
  try {
    return toChatMessage(m as AnyMessage);
  } catch (error) {
    reportUnreadable(m, error);
    return undefined;
  }
}

/** The messages that can be read; the others are reported and left out. */
function readMessages(list: readonly AnyMessage[] | undefined): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (const m of Array.isArray(list) ? list : []) {
    const message = readMessage(m);
    if (message) out.push(message);
  }
  return out;
}

function toMember(member: ChannelMemberResponse): ChatMember | undefined {
  if (!isObject(member)) {
    reportUnreadable(member, new UnreadableChat('member'));
    return undefined;
  }
  const m = member as ChannelMemberResponse;
  return {
    user_id: text(m.user_id) ?? toUser(m.user)?.id ?? '',
    user: toUser(m.user),
    joined: m.invited ? m.invite_accepted_at != null : true,
    banned: !!m.banned,
    invited: !!m.invited,
  };
}

/** The app's shape of an event, or nothing (reported) when its message cannot be read. */
function toEvent(e: Event): ChatEvent | undefined {
  let message: ChatMessage | undefined;
  if (e.message) {
    message = readMessage(e.message);
    if (!message) return undefined;
  }
  return {
    type: e.type,
    cid: text(e.cid),
    channel_id: text(e.channel_id),
    ...(message ? { message } : {}),
    ...(e.user ? { user: toUser(e.user) } : {}),
    ...(typeof e.total_unread_count === 'number'
      ? { total_unread_count: e.total_unread_count }
      : {}),
  };
}

/** The member's last read as ISO text; none when the service's value is no date. */
function lastReadOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  try {
    return iso(value, 'read');
  } catch {
    return null;
  }
}

/** Whether a socket frame is an event at all: JSON of an object. */
function isEventFrame(frame: string) {
  try {
    return isObject(JSON.parse(frame));
  } catch {
    return false;
  }
}

type FrameReader = StableWSConnection['onmessage'];

/**
 * Stops a frame that is no event, or one the library throws on, at the socket: the library reads
 * frames in the socket's own callback, where a throw is uncaught and the rest of the frame's work
 * is lost.
 */
function guardFrames(connection: StableWSConnection) {
  const read: FrameReader = connection.onmessage;
  if (typeof read !== 'function') return;
  connection.onmessage = (wsID, event) => {
    const data = (event as { data?: unknown }).data;
    if (typeof data === 'string' && !isEventFrame(data)) {
      void captureSentryError(new UnreadableChat('socket frame'), { part: 'socket frame' });
      return;
    }
    try {
      read.call(connection, wsID, event);
    } catch (error) {
      void captureSentryError(new UnreadableChat('event'), {
        part: 'event',
        failure: error instanceof Error ? error.name : typeof error,
      });
    }
  };
}

/** Guards every socket connection the library makes for this client. */
function guardConnections(stream: StreamChat) {
  let current = stream.wsConnection;
  Object.defineProperty(stream, 'wsConnection', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set(next: StableWSConnection | null) {
      if (next && next !== current) guardFrames(next);
      current = next;
    },
  });
}

type UploadSource = Parameters<Channel['sendFile']>[0];

/** A file for the service's upload: a path on phones, a blob in browsers, a buffer under Node. */
async function uploadSource(file: ChatUploadFile): Promise<UploadSource> {
  const phoneForm = typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';
  if (!isWeb && phoneForm) return file.uri;
  const bytes = await readFileBytes(file.uri);
  if (isWeb) return new Blob([bytes], { type: file.type }) as unknown as UploadSource;
  return Buffer.from(bytes);
}

function refuseId(id: string): never {
  throw new Error(`Refused a chat id that is not one: ${JSON.stringify(id).slice(0, 40)}`);
}

/**
 * The chat service's own client behind the app's port: the screens read snapshots of a channel's
 * state, in the app's shapes, and are told after every change.
 */
export function createStreamChatClient({
  apiKey,
  baseUrl,
  kept,
}: StreamChatClientOptions): ChatClient {
  const stream = new StreamChat(apiKey, {
    // Phones and browsers connect as a user; tests run the same code under Node.
    allowServerSideConnect: true,
    recoverStateOnReconnect: true,
  });
  guardConnections(stream);
  const defaultBaseUrl = stream.baseURL ?? '';
  let pending: { userId: string; promise: Promise<ConnectResult> } | undefined;
  const channels = new Map<string, StreamChannel>();
  // The member's kept record once read; every change is written back at once.
  let record: KeptChat | undefined;
  let restoring: { userId: string; promise: Promise<KeptChat> } | undefined;
  let flushing: Promise<void> | undefined;

  /** Keeps the record; answers whether the device holds it. */
  const save = (next: KeptChat): Promise<boolean> => {
    record = next;
    return kept ? kept.write(next) : Promise.resolve(true);
  };

  const queuedView = (q: QueuedMessage): ChatMessage & { error?: string } => ({
    id: q.id,
    cid: `messaging:${q.channelId}`,
    text: q.text,
    type: q.parent_id ? 'reply' : 'regular',
    user: toUser(stream.user as UserResponse | undefined) ??
      record?.user ?? { id: record?.userId ?? '' },
    created_at: q.created_at,
    ...(q.parent_id ? { parent_id: q.parent_id, show_in_channel: !!q.show_in_channel } : {}),
    reply_count: 0,
    mentioned_users: [],
    attachments: q.attachments ?? [],
    reaction_counts: {},
    own_reactions: [],
    ...(q.error !== undefined ? { error: q.error } : {}),
  });

  class StreamChannel implements ChatChannel {
    readonly type = 'messaging' as const;
    readonly cid: string;
    state: ChannelState = EMPTY_CHANNEL_STATE;
    private failed: ChannelState['failed'] = [];
    private listeners = new Set<() => void>();
    private handlers = new Map<string, Set<ChatEventHandler>>();
    private inner: Channel | undefined;
    private shape = '';
    private watched: Channel | undefined;

    constructor(readonly id: string) {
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
      if (!this.inner || this.inner.disconnected) this.adopt(stream.channel('messaging', this.id));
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
      const keptHere = record?.channels[this.id];
      const queued = (record?.queue ?? []).filter((q) => q.channelId === this.id).map(queuedView);
      const live = !!inner && (this.initialized || !keptHere);
      let next: ChannelState;
      if (inner && live) {
        const s = inner.state;
        const me = stream.userID;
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
      if (live && this.initialized) this.keep(next);
      for (const listener of [...this.listeners]) listener();
    }

    /** Keeps the latest messages of a circle the member belongs to, for an offline start. */
    private keep(state: ChannelState) {
      const me = stream.userID;
      if (!record || !me || record.userId !== me) return;
      const membership = state.members[me];
      if (!membership || !membership.joined || membership.banned) return;
      const messages = state.messages
        .filter((m) => m.type !== 'deleted')
        .slice(-KEPT_MESSAGES_PER_CIRCLE);
      save({
        ...record,
        channels: { ...record.channels, [this.id]: { messages, lastRead: state.lastRead } },
      });
    }

    /**
     * Holds a message until the service can be reached; nothing without a member's record. Throws
     * `MessageNotKept` when too many wait or the device cannot keep it: then nothing of it stays.
     */
    async enqueue(
      message: NewMessage,
      id: string,
    ): Promise<(ChatMessage & { error?: string }) | undefined> {
      if (!record) return undefined;
      if (record.queue.length >= MAX_WAITING_MESSAGES) throw new MessageNotKept('full');
      const item: QueuedMessage = {
        ...toWire(id, message),
        channelId: this.id,
        created_at: new Date().toISOString(),
      };
      const onDevice = await save({ ...record, queue: [...record.queue, item] });
      if (!onDevice) {
        // Shown as waiting only while it is on the device: it would be gone at the next start.
        if (record) void save({ ...record, queue: record.queue.filter((q) => q.id !== item.id) });
        this.refresh();
        throw new MessageNotKept('storage');
      }
      this.refresh();
      return queuedView(item);
    }

    /** Sends one queued message as itself; answers whether the service could be reached. */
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
        } else if (record) {
          const reason = error instanceof Error ? error.message : 'failed';
          save({
            ...record,
            queue: record.queue.map((q) => (q.id === item.id ? { ...q, error: reason } : q)),
          });
          this.refresh();
        }
        return true;
      }
    }

    /** Takes a sent message off the queue; the kept list has it until the channel is loaded. */
    private settle(id: string, sent?: ChatMessage) {
      if (!record) return;
      const keptHere = record.channels[this.id];
      const shown = sent && !sent.parent_id && keptHere;
      save({
        ...record,
        queue: record.queue.filter((q) => q.id !== id),
        channels: shown
          ? {
              ...record.channels,
              [this.id]: {
                ...keptHere,
                messages: [...keptHere.messages, sent].slice(-KEPT_MESSAGES_PER_CIRCLE),
              },
            }
          : record.channels,
      });
      this.refresh();
    }

    async retryQueued(id: string) {
      if (!record?.queue.some((q) => q.id === id && q.channelId === this.id)) return;
      save({
        ...record,
        queue: record.queue.map((q) => (q.id === id ? { ...q, error: undefined } : q)),
      });
      this.refresh();
      await flushQueue();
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
      const id = newMessageId(stream.userID ?? record?.userId ?? 'member');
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
          queuedView({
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

  const channelOf = (id: string) => {
    if (!isChatId(id)) refuseId(id);
    let channel = channels.get(id);
    if (!channel) channels.set(id, (channel = new StreamChannel(id)));
    return channel;
  };

  const refreshKept = (found: KeptChat) => {
    const ids = new Set([...Object.keys(found.channels), ...found.queue.map((q) => q.channelId)]);
    for (const id of ids) if (isChatId(id)) channelOf(id).refresh();
  };

  const restore = (userId: string): Promise<KeptChat> => {
    if (restoring?.userId === userId) return restoring.promise;
    const read = kept ? kept.read(userId) : Promise.resolve(emptyKeptChat(userId));
    const promise = read.then((found) => {
      // Forgotten (sign-out) or another member meanwhile: this read speaks for nobody.
      if (restoring?.promise !== promise) return found;
      record = found;
      refreshKept(found);
      return found;
    });
    restoring = { userId, promise };
    return promise;
  };

  /** Sends what waits, one message at a time, each once; stops when the service is out of reach. */
  function flushQueue(): Promise<void> {
    if (flushing) return flushing;
    flushing = (async () => {
      const tried = new Set<string>();
      try {
        for (;;) {
          const me = stream.userID;
          if (!me || record?.userId !== me) return;
          const item = record.queue.find((q) => q.error === undefined && !tried.has(q.id));
          if (!item || !isChatId(item.channelId)) return;
          tried.add(item.id);
          if (!(await channelOf(item.channelId).sendQueued(item))) return;
        }
      } finally {
        flushing = undefined;
      }
    })();
    return flushing;
  }

  // The library reconnects by itself; what waited goes out then.
  stream.on('connection.recovered', () => void flushQueue());

  return {
    key: apiKey,
    get user() {
      return toUser(stream.user as UserResponse | undefined);
    },

    connectUser(user, token) {
      // A second connect for the same member gets the pending or current connection.
      if (pending && pending.userId === user.id) return pending.promise;
      stream.setBaseURL(baseUrl() ?? defaultBaseUrl);
      const promise = Promise.all([stream.connectUser(user, token), restore(user.id)]).then(
        ([opened]) => {
          const own = opened?.me;
          // The member's name for the messages that wait at the next start without a connection.
          const me = toUser(own) ?? toUser(stream.user as UserResponse | undefined);
          if (record && me && record.userId === me.id) save({ ...record, user: me });
          void flushQueue();
          return own
            ? { me: { ...toUser(own)!, total_unread_count: own.total_unread_count ?? 0 } }
            : {};
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      pending = { userId: user.id, promise };
      return promise;
    },

    async disconnectUser() {
      pending = undefined;
      // The library's own wait for the socket to close leaves its fallback timer running; this
      // one waits for the close itself and clears its timer.
      const socket = (stream.wsConnection as { ws?: ClosingSocket } | null)?.ws;
      await stream.disconnectUser(0);
      if (socket) await closed(socket);
      for (const channel of channels.values()) channel.clear();
    },

    setLocalDevice(device) {
      stream.setLocalDevice(device);
    },

    async addDevice(id, provider, userId, providerName) {
      await stream.addDevice(id, provider, userId, providerName);
    },

    async removeDevice(id, userId) {
      await stream.removeDevice(id, userId);
    },

    async queryChannels(filter, sort = {}, options = {}) {
      const found = await stream.queryChannels(
        filter as Parameters<StreamChat['queryChannels']>[0],
        sort as Parameters<StreamChat['queryChannels']>[1],
        { watch: !!options.watch, state: !!options.state },
      );
      return found
        .filter((c) => isChatId(c.id ?? ''))
        .map((c) => {
          const handle = channelOf(c.id as string);
          handle.adopt(c, !!options.watch && !!options.state);
          return handle;
        });
    },

    channel: (_type, id) => channelOf(id),

    on: (type, handler) =>
      stream.on(type as EventTypes, (event) => {
        const heard = toEvent(event);
        if (heard) handler(heard);
      }),

    async partialUpdateUser(update) {
      await stream.partialUpdateUser(update);
      const me = stream.user;
      if (me && me.id === update.id) {
        const next = { ...me };
        if (update.set?.image !== undefined) next.image = update.set.image;
        if (update.unset?.includes('image')) delete next.image;
        stream.user = next;
      }
    },

    async deleteMessage(id) {
      if (!isChatId(id)) refuseId(id);
      const { message } = await stream.deleteMessage(id);
      const channelId = message.cid?.replace(/^messaging:/, '') ?? '';
      const channel = channels.get(channelId);
      if (channel) {
        const inner = stream.activeChannels[channel.cid];
        inner?.state.addMessageSorted(message, true);
        channel.refresh();
      }
    },

    async flagMessage(id) {
      if (!isChatId(id)) refuseId(id);
      await stream.flagMessage(id);
    },

    async restoreKept(userId) {
      await restore(userId);
    },

    keptCircles: (userId) => (record?.userId === userId ? record.circles : undefined),

    keepCircles(userId, circles) {
      if (record?.userId !== userId) return;
      save({ ...record, circles: [...circles] });
    },

    async forgetKept() {
      restoring = undefined;
      record = undefined;
      for (const channel of channels.values()) channel.clear();
      await kept?.remove();
    },
  };
}
