import { StreamChat, type EventTypes, type UserResponse } from 'stream-chat';

import { isChatId, refuseId } from './chatIds';
import { patchHealthWait } from './healthWaitPatch';
import type { KeptChatStore } from './keptChat';
import { KeptRecord } from './keptRecord';
import { closed, guardConnections, type ClosingSocket } from './socket';
import { StreamChannel, type ChannelHost } from './streamChannel';
import type { ChatClient, ConnectResult } from './types';
import { toEvent, toUser } from './wire';

patchHealthWait();

export interface StreamChatClientOptions {
  apiKey: string;
  /** The chat service's address, read at each connect (the stored environment may change it). */
  baseUrl: () => string | undefined;
  /** Where the circles, their latest messages and the messages waiting are kept for offline. */
  kept?: KeptChatStore;
}

/** The chat service's own client behind the app's port, with what the device keeps for offline. */
export function createStreamChatClient({
  apiKey,
  baseUrl,
  kept: store,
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
  const connectedUser = () => toUser(stream.user as UserResponse | undefined);
  const kept = new KeptRecord(store, connectedUser);
  const host: ChannelHost = {
    stream,
    kept,
    flush: () =>
      kept.flush(
        () => stream.userID,
        (item) => channelOf(item.channelId).sendQueued(item),
      ),
  };

  const channelOf = (id: string) => {
    if (!isChatId(id)) refuseId(id);
    let channel = channels.get(id);
    if (!channel) channels.set(id, (channel = new StreamChannel(id, host)));
    return channel;
  };

  const restore = (userId: string) =>
    kept.restore(userId, (channelIds) => {
      for (const id of channelIds) channelOf(id).refresh();
    });

  // The library reconnects by itself; what waited goes out then.
  stream.on('connection.recovered', () => void host.flush());

  return {
    key: apiKey,
    get user() {
      return connectedUser();
    },

    connectUser(user, token) {
      // A second connect for the same member gets the pending or current connection.
      if (pending && pending.userId === user.id) return pending.promise;
      stream.setBaseURL(baseUrl() ?? defaultBaseUrl);
      const promise = Promise.all([stream.connectUser(user, token), restore(user.id)]).then(
        ([opened]) => {
          const own = opened?.me;
          // The member's name for the messages that wait at the next start without a connection.
          kept.nameMember(toUser(own) ?? connectedUser());
          void host.flush();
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

    keptCircles: (userId) => kept.circles(userId),

    keepCircles(userId, circles) {
      kept.keepCircles(userId, circles);
    },

    async forgetKept() {
      const forgotten = kept.forget();
      for (const channel of channels.values()) channel.clear();
      await forgotten;
    },
  };
}
