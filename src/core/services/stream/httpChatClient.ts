/*
 * Talks to the chat service over REST and keeps a local copy of each channel that the app can read
 * and subscribe to. Connecting stores the token that later requests carry and, unless switched
 * off, starts a long-running loop that asks for events after the last one seen. An event goes
 * first to its channel, which folds the message into its state, then to the client's listeners.
 * Answers to the member's own requests are folded in by the same route, matched by message id, so
 * hearing of a message twice does no harm. Disconnecting drops the token, the feed and the channel
 * handles together.
 */
import axios, { type AxiosInstance } from 'axios';

import { appendFileToForm, UPLOAD_TIMEOUT_MS } from '@/core/api/directUpload';
import type {
  ChannelState,
  ChatChannel,
  ChatClient,
  ChatDevice,
  ChatEvent,
  ChatEventHandler,
  ChatMember,
  ChatMessage,
  ChatUploadFile,
  ChatUser,
  ConnectResult,
  NewMessage,
} from './types';

export interface HttpChatClientOptions {
  apiKey: string;
  /** The chat service's address, read at each request (it follows the stored environment). */
  baseUrl: () => string;
  /** Follow the service's event feed while connected (default true). */
  followEvents?: boolean;
}

const FEED_RETRY_MS = 3000;
/**
 * The default for requests; uploads take a longer limit of their own and the event feed has none.
 */
const REQUEST_TIMEOUT_MS = 30_000;

type Handlers = Map<string, Set<ChatEventHandler>>;

/**
 * Calls the handlers of the event's own type first, then those registered for 'all'. Each set is
 * copied before the loop, so a handler may unsubscribe itself or others while the event is being
 * delivered.
 */
function emit(handlers: Handlers, event: ChatEvent) {
  for (const key of [event.type, 'all']) {
    for (const handler of [...(handlers.get(key) ?? [])]) handler(event);
  }
}

/**
 * Handlers sit in a set, so registering the same function twice for one type calls it once, and a
 * single unsubscribe removes it.
 */
function listen(handlers: Handlers, type: string, handler: ChatEventHandler) {
  let set = handlers.get(type);
  if (!set) handlers.set(type, (set = new Set()));
  set.add(handler);
  return { unsubscribe: () => void set.delete(handler) };
}

/**
 * Shared by every new channel as its starting state, which works because state is replaced and
 * never changed in place.
 */
const emptyState: ChannelState = Object.freeze({
  messages: [],
  members: {},
  threads: {},
  lastRead: null,
  failed: [],
});

/** Replaces a message by id, or adds it in time order. */
function upsert(list: readonly ChatMessage[], message: ChatMessage): readonly ChatMessage[] {
  // A replaced message keeps its position, even if its time differs. The result is a new array
  // each time, so the list that earlier state snapshots hold stays as it was.
  const index = list.findIndex((m) => m.id === message.id);
  if (index >= 0) return [...list.slice(0, index), message, ...list.slice(index + 1)];
  const next = [...list, message];
  // Compares the timestamps as text, which gives time order as long as they share one ISO format.
  // The sort is stable, so a new message with the same time as another lands after it.
  next.sort((a, b) => a.created_at.localeCompare(b.created_at));
  return next;
}

/**
 * A thread reply belongs to its thread alone unless it was also sent to the channel.
 */
const shownInChannel = (message: ChatMessage) => !message.parent_id || message.show_in_channel;

/**
 * The chat service's client as the app uses it, over the service's REST API and its event feed.
 * In development and tests the stand-in backend answers it.
 */
export function createHttpChatClient({
  apiKey,
  baseUrl,
  followEvents = true,
}: HttpChatClientOptions): ChatClient {
  let connected: ChatUser | undefined;
  let token: string | undefined;
  // Stays set after the connect has succeeded, which is how later connects for the same member
  // find the current connection; only a failure or a disconnect clears it.
  let pending: { userId: string; promise: Promise<ConnectResult> } | undefined;
  let feed: AbortController | undefined;
  // Counts disconnects, so a connect that finishes after one is dropped.
  let session = 0;
  const handlers: Handlers = new Map();
  const channels = new Map<string, HttpChannel>();

  // With absolute addresses disallowed, axios puts the base address before every path, so a path
  // that looks like a full address cannot lead a request, and its token, elsewhere.
  const http: AxiosInstance = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    allowAbsoluteUrls: false,
  });
  // Runs for each request, so a changed address or token takes effect at the next one. The key is
  // spread in last and wins over a parameter of the same name.
  http.interceptors.request.use((config) => {
    config.baseURL = baseUrl();
    config.params = { ...config.params, api_key: apiKey };
    if (token) config.headers.set('Authorization', token);
    return config;
  });

  // The channel is updated before the client's listeners run, so a listener that reads the channel
  // sees the event's effect. An event for a channel without a handle creates none; only the
  // client's listeners hear it.
  function dispatch(event: ChatEvent) {
    const channel = event.channel_id ? channels.get(event.channel_id) : undefined;
    channel?.apply(event);
    emit(handlers, event);
  }

  // Asks for events until the controller is aborted, one request after the other. `after` is the
  // cursor: the first request sends 0, and if its answer says last is 7 the next one sends 7. A
  // failed request leaves the cursor where it was, so the retry asks from the same point.
  async function followFeed(controller: AbortController) {
    let after = 0;
    while (!controller.signal.aborted) {
      try {
        // No time limit, because the answer may take as long as it takes for something to happen;
        // the abort signal is what ends the wait.
        const { data } = await http.get<{ events: ChatEvent[]; last: number }>('events', {
          params: { after },
          signal: controller.signal,
          timeout: 0,
        });
        after = data.last;
        for (const event of data.events) dispatch(event);
      } catch {
        if (controller.signal.aborted) return;
        // Waits before retrying but ends at once on an abort, after which the loop condition stops
        // the feed. Without this a disconnect would leave a timer running for up to 3 seconds.
        await new Promise<void>((resolve) => {
          const stop = () => {
            clearTimeout(timer);
            resolve();
          };
          const timer = setTimeout(() => {
            // The signal outlives the wait, so without this removal each failed try would leave
            // one more listener on it.
            controller.signal.removeEventListener('abort', stop);
            resolve();
          }, FEED_RETRY_MS);
          controller.signal.addEventListener('abort', stop, { once: true });
        });
      }
    }
  }

  // Declared inside the factory because its methods share the client's HTTP instance, the
  // connected member and the client-level handlers.
  class HttpChannel implements ChatChannel {
    readonly type = 'messaging' as const;
    readonly cid: string;
    data: { name?: string } = {};
    state: ChannelState = emptyState;
    initialized = false;
    private handlers: Handlers = new Map();
    private listeners = new Set<() => void>();
    // Messages put while a load is on its way, by load: its answer may predate them.
    private loads = new Set<Map<string, ChatMessage>>();

    constructor(readonly id: string) {
      this.cid = `messaging:${id}`;
    }

    private path(action: string) {
      // Encoded so that a slash or question mark in the id stays part of one path segment.
      return `channels/messaging/${encodeURIComponent(this.id)}/${action}`;
    }

    /**
     * Puts a new object in place before telling the listeners, so they can compare by identity and
     * already read the new state. Fields not passed keep their value.
     */
    private setState(next: Partial<ChannelState>) {
      this.state = { ...this.state, ...next };
      for (const listener of [...this.listeners]) listener();
    }

    /**
     * Runs a load whose answer replaces part of the state, then folds in again what arrived
     * meanwhile (the member's own sends, events), so an answer that left the service before them
     * does not take them away.
     */
    private async load<T>(request: () => Promise<T>, replace: (answer: T) => void) {
      // Keyed by message id, so only the latest form of a message that changed several times is
      // folded in again. Say the answer holds a and b while c was sent meanwhile: the state
      // becomes a, b, then a, b, c.
      const arrived = new Map<string, ChatMessage>();
      this.loads.add(arrived);
      let answer: T;
      try {
        answer = await request();
      } finally {
        // Also runs when the request fails; otherwise the abandoned map would go on collecting
        // messages. In that case the error goes to the caller and the state is not replaced.
        this.loads.delete(arrived);
      }
      replace(answer);
      for (const message of arrived.values()) this.putMessage(message);
    }

    /** Folds a message into the channel list and its thread. */
    private putMessage(message: ChatMessage) {
      // Recorded for every load still running, since any of their answers may be older than this
      // message.
      for (const arrived of this.loads) arrived.set(message.id, message);
      const threads = { ...this.state.threads };
      if (message.parent_id) {
        threads[message.parent_id] = upsert(threads[message.parent_id] ?? [], message);
      }
      // A message already in the list is updated there even if it would not be added now, so the
      // list does not go on showing its old form.
      const inList = this.state.messages.some((m) => m.id === message.id);
      const messages =
        shownInChannel(message) || inList
          ? upsert(this.state.messages, message)
          : this.state.messages;
      // The parent of an open thread may appear in it too.
      for (const [parent, replies] of Object.entries(threads)) {
        // The message's own thread was handled above; this catches other threads that hold a copy.
        if (replies.some((m) => m.id === message.id) && parent !== message.parent_id) {
          threads[parent] = upsert(replies, message);
        }
      }
      // Both parts go in together, so listeners never see the list updated and the thread not.
      this.setState({ messages, threads });
    }

    apply(event: ChatEvent) {
      // The state changes before the channel's handlers are called below, so they can read the
      // result from the channel.
      if (event.message) this.putMessage(event.message);
      if (event.type === 'notification.mark_read' && this.state.messages.length) {
        this.setState({ lastRead: new Date().toISOString() });
      }
      emit(this.handlers, event);
    }

    async watch() {
      await this.load(
        () =>
          http.post<{
            channel: { name?: string };
            messages: ChatMessage[];
            members: ChatMember[];
            read: { user?: ChatUser; last_read: string | null }[];
          }>(this.path('query'), { watch: true, state: true }),
        ({ data }) => {
          // Set before the state, because setState calls the listeners at once and they may read
          // the name or the initialized flag.
          this.data = { name: data.channel.name };
          this.initialized = true;
          const own = data.read.find((r) => r.user?.id === connected?.id);
          // Threads and failed messages are left alone: the query's answer does not speak for
          // them. A member without a read entry gets null, which makes every message from others
          // count as unread.
          this.setState({
            messages: data.messages,
            members: Object.fromEntries(data.members.map((m) => [m.user_id, m])),
            lastRead: own?.last_read ?? null,
          });
        },
      );
    }

    /**
     * Counts what others wrote after the last read, leaving out deleted messages. Times are
     * compared as text, and the empty string used for no last read sorts before any of them. With
     * nothing read and three messages, one of them the member's own and one deleted, the count is
     * 1.
     */
    countUnread() {
      const me = connected?.id;
      const lastRead = this.state.lastRead ?? '';
      return this.state.messages.filter(
        (m) => m.type !== 'deleted' && m.user?.id !== me && m.created_at > lastRead,
      ).length;
    }

    on(type: string, handler: ChatEventHandler) {
      return listen(this.handlers, type, handler);
    }

    subscribe(listener: () => void) {
      this.listeners.add(listener);
      return () => void this.listeners.delete(listener);
    }

    async sendMessage(message: NewMessage) {
      try {
        const { data } = await http.post<{ message: ChatMessage }>(this.path('message'), {
          message,
        });
        // If the feed reports the same message as well, it replaces this one by id rather than
        // appearing twice.
        this.putMessage(data.message);
        // Sending counts as having read the channel up to that point, so older messages from
        // others stop being unread.
        this.setState({ lastRead: data.message.created_at });
        return data.message;
      } catch (error) {
        // The list shows what failed to go out, as the member wrote it.
        const failed = {
          id: `failed-${Date.now()}`,
          cid: this.cid,
          text: message.text,
          type: 'regular' as const,
          user: connected,
          created_at: new Date().toISOString(),
          parent_id: message.parent_id,
          error: error instanceof Error ? error.message : 'failed',
        };
        // Kept apart from the messages, so a later load, which replaces that list, does not wipe
        // it out. The error is still thrown for the caller to handle.
        this.setState({ failed: [...this.state.failed, failed] });
        throw error;
      }
    }

    async sendReaction(messageId: string, reaction: { type: string }) {
      const { data } = await http.post<{ message: ChatMessage }>(
        `messages/${encodeURIComponent(messageId)}/reaction`,
        { reaction },
      );
      // The answer holds the whole message with its new reaction counts, so nothing has to be
      // worked out locally.
      this.putMessage(data.message);
    }

    async deleteReaction(messageId: string, type: string) {
      const { data } = await http.delete<{ message: ChatMessage }>(
        `messages/${encodeURIComponent(messageId)}/reaction/${encodeURIComponent(type)}`,
      );
      this.putMessage(data.message);
    }

    /**
     * Returns the answer as it is and leaves the channel's own member map untouched, since a
     * filtered result would not be the full membership.
     */
    async queryMembers(filter: object) {
      const { data } = await http.post<{ members: ChatMember[] }>(this.path('query_members'), {
        filter_conditions: filter,
      });
      return data;
    }

    async getReplies(parentId: string) {
      await this.load(
        () =>
          http.get<{ messages: ChatMessage[] }>(`messages/${encodeURIComponent(parentId)}/replies`),
        ({ data }) =>
          this.setState({ threads: { ...this.state.threads, [parentId]: data.messages } }),
      );
      // Read from the state and not from the answer, so replies that arrived during the load are
      // included.
      return this.state.threads[parentId] ?? [];
    }

    async markRead() {
      const { data } = await http.post<{ event: ChatEvent }>(this.path('read'));
      this.setState({ lastRead: new Date().toISOString() });
      // Goes straight to the client's listeners, so they hear of the read even when no feed is
      // followed. The channel's own handlers are not called from here.
      emit(handlers, data.event);
    }

    sendImage(file: ChatUploadFile) {
      return this.upload('image', file);
    }

    sendFile(file: ChatUploadFile) {
      return this.upload('file', file);
    }

    private async upload(kind: 'image' | 'file', file: ChatUploadFile) {
      const form = new FormData();
      await appendFileToForm(form, file);
      // Uses the upload time limit, as the default of 30 seconds applies to ordinary requests.
      const { data } = await http.post<{ file: string }>(this.path(kind), form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        timeout: UPLOAD_TIMEOUT_MS,
      });
      return data;
    }

    /** A message changed by the client as a whole (deleted). */
    update(message: ChatMessage) {
      this.putMessage(message);
    }
  }

  // Creates the handle on first use and returns the same one until a disconnect, so all holders
  // share one state and events have one place to go.
  const channelOf = (id: string) => {
    let channel = channels.get(id);
    if (!channel) channels.set(id, (channel = new HttpChannel(id)));
    return channel;
  };

  const client: ChatClient = {
    key: apiKey,
    // A getter, because the member is replaced on connect, on profile changes and on disconnect; a
    // plain property would keep the value from creation.
    get user() {
      return connected;
    },

    connectUser(user, userToken) {
      // A second connect for the same member gets the pending or current connection.
      if (pending && pending.userId === user.id) return pending.promise;
      // Compared after the answer arrives: if a disconnect raised the number meanwhile, the caller
      // still gets the answer but no member is set and no feed starts.
      const started = session;
      const promise = (async () => {
        // Has to come before the request, since the interceptor reads it to authorize the connect
        // itself.
        token = userToken;
        try {
          const { data } = await http.post<ConnectResult>('connect', { user });
          if (started !== session) return data;
          connected = data.me ?? { id: user.id, image: user.image };
          if (followEvents) {
            feed = new AbortController();
            void followFeed(feed);
          }
          return data;
        } catch (error) {
          token = undefined;
          // Lets the next connect for this member send a new request instead of receiving the same
          // rejection again.
          pending = undefined;
          throw error;
        }
      })();
      // The function above has only run up to its first await by now, so a failure clears this
      // entry after it is set, not before.
      pending = { userId: user.id, promise };
      return promise;
    },

    // Works locally and sends nothing. Client-level listeners stay registered for a later
    // connection, but channel handles taken before are detached: asking for the same id again
    // gives a new, empty one, and events no longer reach the old one.
    async disconnectUser() {
      session += 1;
      feed?.abort();
      feed = undefined;
      connected = undefined;
      token = undefined;
      pending = undefined;
      channels.clear();
    },

    setLocalDevice(_device: ChatDevice) {
      // The device travels with the connection on phones; nothing to hold here.
    },

    async addDevice(id, provider, userId, providerName) {
      await http.post('devices', {
        id,
        push_provider: provider,
        user_id: userId,
        push_provider_name: providerName,
      });
    },

    async removeDevice(id, userId) {
      await http.delete('devices', { params: { id, user_id: userId } });
    },

    async queryChannels(filter, _sort, options = {}) {
      const { data } = await http.post<{ channels: { channel: { id: string; name?: string } }[] }>(
        'channels',
        { filter_conditions: filter, watch: !!options.watch, state: !!options.state },
      );
      return data.channels.map(({ channel }) => {
        const handle = channelOf(channel.id);
        // Only the name is filled in; messages and members stay as they were, which for a new
        // handle means empty until it is watched.
        handle.data = { name: channel.name };
        return handle;
      });
    },

    channel: (_type, id) => channelOf(id),

    on: (type, handler) => listen(handlers, type, handler),

    async partialUpdateUser(update) {
      await http.patch('users', update);
      if (connected && connected.id === update.id) {
        // Copied rather than changed, so whoever holds the earlier user object does not see it
        // shift. This runs only once the service has accepted the update, and an image both set
        // and unset ends up removed.
        const next = { ...connected };
        if (update.set?.image !== undefined) next.image = update.set.image;
        if (update.unset?.includes('image')) delete next.image;
        connected = next;
      }
    },

    async deleteMessage(id) {
      const { data } = await http.delete<{ message: ChatMessage }>(
        `messages/${encodeURIComponent(id)}`,
      );
      // The answer names the channel by its full cid; "messaging:circle-1" becomes "circle-1", the
      // key of the channel map. Looked up without creating, as a channel nobody has opened has no
      // list to correct.
      const channelId = data.message.cid.replace(/^messaging:/, '');
      channels.get(channelId)?.update(data.message);
    },

    async flagMessage(id) {
      await http.post('moderation/flag', { target_message_id: id });
    },
  };
  return client;
}
