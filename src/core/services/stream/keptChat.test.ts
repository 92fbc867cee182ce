/*
 * Checks how the kept chat store reads a member's record back from storage. Each test builds a
 * store over a small in-memory storage, either seeded with raw text or empty, so reads and writes
 * run the real parsing without a device.
 */
import type { AsyncStorage as PersistStorage } from '@tanstack/react-query-persist-client';

import { KEPT_CHAT } from '@/core/storage/keys';

import { createKeptChatStore, emptyKeptChat, type KeptChat } from './keptChat';

/**
 * Seeds the text under the key the store itself uses; without it `getItem` answers null, as for a
 * device that has kept nothing.
 */
function memoryStorage(initial?: string): PersistStorage<string> {
  const items = new Map<string, string>(initial === undefined ? [] : [[KEPT_CHAT, initial]]);
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

const record = (userId: string): KeptChat => ({
  userId,
  circles: [{ id: 501 }],
  channels: { 'circle-alcohol-recovery': { messages: [], lastRead: null } },
  queue: [{ id: `${userId}-a`, channelId: 'circle-alcohol-recovery', text: 'hi', created_at: '' }],
});

describe('the chat kept on the device', () => {
  // The three cases fail at different points of the parsing: a `userId` that differs, a
  // `JSON.parse` that throws, and a parsed value that is null.
  it.each([
    ['another member’s record', JSON.stringify(record('2001'))],
    ['text that is not JSON', '{"userId": "1001", '],
    ['JSON of no record', 'null'],
  ])('reads %s as nothing kept', async (_, stored) => {
    const store = createKeptChatStore(memoryStorage(stored));
    await expect(store.read('1001')).resolves.toEqual(emptyKeptChat('1001'));
  });

  it('reads back the member’s own record as written', async () => {
    const store = createKeptChatStore(memoryStorage());
    await store.write(record('1001'));
    await expect(store.read('1001')).resolves.toEqual(record('1001'));
  });
});
