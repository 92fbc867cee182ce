import {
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

import { isChatId } from './chatIds';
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

export interface StreamChatClientOptions {
  apiKey: string;
  /** The chat service's address, read at each connect (the stored environment may change it). */
  baseUrl: () => string | undefined;
}

type AnyMessage = LocalMessage | MessageResponse;

const iso = (value: Date | string | null | undefined) =>
  value instanceof Date ? value.toISOString() : (value ?? '');

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toUser(user: UserResponse | null | undefined): ChatUser | undefined {
  if (!user || typeof user.id !== 'string') return undefined;
  const data = (user as { user_data?: unknown }).user_data;
  const userData =
    data && typeof data === 'object'
      ? {
          stream_profile_name: text((data as Record<string, unknown>).stream_profile_name),
          pinned_achievement_url: text((data as Record<string, unknown>).pinned_achievement_url),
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
function toAttachments(list: AnyMessage['attachments']): ChatAttachment[] {
  const out: ChatAttachment[] = [];
  for (const a of list ?? []) {
    if (a.type === 'image' && text(a.image_url)) {
      out.push({ type: 'image', image_url: a.image_url as string });
    } else if (a.type === 'file' && text(a.asset_url)) {
      out.push({
        type: 'file',
        asset_url: a.asset_url as string,
        title: text(a.title) || 'File',
        ...(text(a.mime_type) ? { mime_type: a.mime_type } : {}),
        ...(typeof a.file_size === 'number' ? { file_size: a.file_size } : {}),
      });
    }
  }
  return out;
}

// The same service object gives the same app object, so rows that did not change keep theirs.
const converted = new WeakMap<object, ChatMessage>();

export function toChatMessage(m: AnyMessage): ChatMessage {
  const known = converted.get(m);
  if (known) return known;
  const type = m.type === 'deleted' ? 'deleted' : m.type === 'reply' ? 'reply' : 'regular';
  const message: ChatMessage = {
    id: m.id,
    cid: m.cid ?? '',
    text: text(m.text) ?? '',
    type,
    user: toUser(m.user),
    created_at: iso(m.created_at),
    ...(m.parent_id ? { parent_id: m.parent_id, show_in_channel: !!m.show_in_channel } : {}),
    reply_count: m.reply_count ?? 0,
    mentioned_users: (m.mentioned_users ?? []).map(toUser).filter((u): u is ChatUser => !!u),
    attachments: toAttachments(m.attachments),
    reaction_counts: { ...(m.reaction_counts ?? {}) },
    own_reactions: (m.own_reactions ?? []).map((r) => ({
      type: r.type,
      user_id: r.user_id ?? r.user?.id ?? '',
      message_id: r.message_id ?? m.id,
    })),
  };
  converted.set(m, message);
  return message;
}

function toMember(m: ChannelMemberResponse): ChatMember {
  return {
    user_id: m.user_id ?? m.user?.id ?? '',
    user: toUser(m.user),
    joined: m.invited ? m.invite_accepted_at != null : true,
    banned: !!m.banned,
    invited: !!m.invited,
  };
}

function toEvent(e: Event): ChatEvent {
  return {
    type: e.type,
    cid: e.cid,
    channel_id: e.channel_id,
    ...(e.message ? { message: toChatMessage(e.message) } : {}),
    ...(e.user ? { user: toUser(e.user) } : {}),
    ...(typeof e.total_unread_count === 'number'
      ? { total_unread_count: e.total_unread_count }
      : {}),
  };
}

const EMPTY_STATE: ChannelState = Object.freeze({
  messages: [],
  members: {},
  threads: {},
  lastRead: null,
  failed: [],
});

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
export function createStreamChatClient({ apiKey, baseUrl }: StreamChatClientOptions): ChatClient {
  const stream = new StreamChat(apiKey, {
    // Phones and browsers connect as a user; tests run the same code under Node.
    allowServerSideConnect: true,
    recoverStateOnReconnect: true,
  });
  const defaultBaseUrl = stream.baseURL ?? '';
  let pending: { userId: string; promise: Promise<ConnectResult> } | undefined;
  const channels = new Map<string, StreamChannel>();

  class StreamChannel implements ChatChannel {
    readonly type = 'messaging' as const;
    readonly cid: string;
    state: ChannelState = EMPTY_STATE;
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
        for (const key of [event.type, 'all']) {
          for (const handler of [...(this.handlers.get(key) ?? [])]) handler(toEvent(event));
        }
      });
      this.refresh();
    }

    /** Forgets what the member saw, at a disconnect. */
    clear() {
      this.failed = [];
      this.state = EMPTY_STATE;
      this.shape = '';
      for (const listener of [...this.listeners]) listener();
    }

    refresh() {
      const inner = this.inner;
      if (!inner) return;
      const s = inner.state;
      const me = stream.userID;
      const read = me ? s.read[me]?.last_read : undefined;
      const next: ChannelState = {
        messages: (s.messages ?? []).map(toChatMessage),
        members: Object.fromEntries(
          Object.entries(s.members ?? {}).map(([id, m]) => [id, toMember(m)]),
        ),
        threads: Object.fromEntries(
          Object.entries(s.threads ?? {}).map(([id, list]) => [id, list.map(toChatMessage)]),
        ),
        lastRead: read ? iso(read) : null,
        failed: this.failed,
      };
      // Most events (reads, echoes of what the answer brought) change nothing the app shows.
      const shape = JSON.stringify(next);
      if (shape === this.shape) return;
      this.shape = shape;
      this.state = next;
      for (const listener of [...this.listeners]) listener();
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
      const channel = this.current();
      try {
        const { message: sent } = await channel.sendMessage({
          text: message.text,
          ...(message.parent_id
            ? { parent_id: message.parent_id, show_in_channel: !!message.show_in_channel }
            : {}),
          ...(message.mentioned_users?.length ? { mentioned_users: message.mentioned_users } : {}),
          ...(message.attachments?.length ? { attachments: message.attachments } : {}),
        });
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
        return toChatMessage(channel.state.findMessage(sent.id, sent.parent_id) ?? sent);
      } catch (error) {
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
      return { members: members.map(toMember) };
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

  return {
    key: apiKey,
    get user() {
      return toUser(stream.user as UserResponse | undefined);
    },

    connectUser(user, token) {
      // A second connect for the same member gets the pending or current connection.
      if (pending && pending.userId === user.id) return pending.promise;
      stream.setBaseURL(baseUrl() ?? defaultBaseUrl);
      const promise = stream.connectUser(user, token).then(
        (opened) => {
          const me = opened?.me;
          return me
            ? { me: { ...toUser(me)!, total_unread_count: me.total_unread_count ?? 0 } }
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
      await stream.disconnectUser();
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

    on: (type, handler) => stream.on(type as EventTypes, (event) => handler(toEvent(event))),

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
  };
}
