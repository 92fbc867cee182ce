import type { AsyncStorage as PersistStorage } from '@tanstack/react-query-persist-client';

import { persistedCacheStore } from '@/core/api/persistedCacheStore';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { KEPT_CHAT } from '@/core/storage/keys';

import type { ChatAttachment, ChatMessage, ChatUser } from './types';

/** How many of a circle's latest messages are kept for an offline start. */
export const KEPT_MESSAGES_PER_CIRCLE = 30;

/** How many messages may wait for the connection; the next one stays in the composer. */
export const MAX_WAITING_MESSAGES = 50;

/**
 * A message that could not be kept on the device to wait for the connection: too many wait
 * already (`full`), or the device's store refused it (`storage`). Nothing of it was kept.
 */
export class MessageNotKept extends Error {
  constructor(readonly reason: 'full' | 'storage') {
    super(
      reason === 'full' ? 'Too many messages are waiting to send' : 'The message could not be kept',
    );
    this.name = 'MessageNotKept';
  }
}

/** A message the member wrote that has not reached the chat service yet. */
export interface QueuedMessage {
  /** Chosen on the device, so a second try after a lost answer is the same message. */
  id: string;
  channelId: string;
  text: string;
  created_at: string;
  parent_id?: string;
  show_in_channel?: boolean;
  mentioned_users?: string[];
  attachments?: ChatAttachment[];
  /** Why the service refused it; absent while it waits for the connection. */
  error?: string;
}

export interface KeptChannel {
  messages: ChatMessage[];
  lastRead: string | null;
}

export interface KeptChat {
  userId: string;
  /** The member as the chat service names them, for the messages that wait. */
  user?: ChatUser;
  /** The member's circles as the backend last listed them. */
  circles: unknown[];
  channels: Record<string, KeptChannel>;
  queue: QueuedMessage[];
}

export const emptyKeptChat = (userId: string): KeptChat => ({
  userId,
  circles: [],
  channels: {},
  queue: [],
});

function parse(text: string | null | undefined, userId: string): KeptChat {
  if (!text) return emptyKeptChat(userId);
  try {
    const value = JSON.parse(text) as Partial<KeptChat>;
    // Another member's record is never read.
    if (!value || value.userId !== userId) return emptyKeptChat(userId);
    return {
      userId,
      ...(value.user && value.user.id === userId ? { user: value.user } : {}),
      circles: Array.isArray(value.circles) ? value.circles : [],
      channels: value.channels && typeof value.channels === 'object' ? value.channels : {},
      queue: Array.isArray(value.queue) ? value.queue : [],
    };
  } catch {
    return emptyKeptChat(userId);
  }
}

export interface KeptChatStore {
  /** The member's kept record; an empty one when none is kept or it is another member's. */
  read(userId: string): Promise<KeptChat>;
  /**
   * Writes the record, replacing the last one; writes land in order, the latest last. Answers
   * whether the record (or a later one that replaced it) is on the device.
   */
  write(record: KeptChat): Promise<boolean>;
  /** Removes the record, and every write still on its way. */
  remove(): Promise<void>;
}

/**
 * The chat's record on the device, in the store the query cache uses (the tab's session storage
 * in the browser): health-related talk stays where the member's other records stay.
 */
export function createKeptChatStore(
  storage: PersistStorage<string> = persistedCacheStore,
): KeptChatStore {
  let chain: Promise<unknown> = Promise.resolve();
  let latest: KeptChat | undefined;
  // Whether the last record written reached the store.
  let written = true;

  return {
    async read(userId) {
      await chain;
      try {
        return parse(await storage.getItem(KEPT_CHAT), userId);
      } catch (error) {
        void captureSentryError(error, { storageKey: KEPT_CHAT });
        return emptyKeptChat(userId);
      }
    },

    write(record) {
      // Only the newest record is written; the ones it replaced before their turn are skipped,
      // and answer as the write that carried their successor.
      latest = record;
      const turn = chain.then(async () => {
        const next = latest;
        latest = undefined;
        if (!next) return written;
        try {
          await storage.setItem(KEPT_CHAT, JSON.stringify(next));
          written = true;
        } catch (error) {
          // A full store (the browser's quota) lands here: the record before stays.
          written = false;
          void captureSentryError(error, { storageKey: KEPT_CHAT });
        }
        return written;
      });
      chain = turn;
      return turn;
    },

    remove() {
      // A write still waiting for its turn is dropped, not written and then removed.
      latest = undefined;
      const removal = chain.then(() => storage.removeItem(KEPT_CHAT));
      chain = removal.catch(() => undefined);
      return removal;
    },
  };
}

/** The app's one record of kept chat. */
export const keptChatStore = createKeptChatStore();
