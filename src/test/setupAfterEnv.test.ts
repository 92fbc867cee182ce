/*
 * Checks that a throttled cache write left over from one test cannot reach the next test's
 * storage. The two tests form a pair and must run in this order, since they share the persister
 * and `lateWrite`; the clean-up under test happens in the hooks between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { createQueryPersister } from '../core/api/queryClient';
import { createTestQueryClient, trackTestQueryClient } from './render';

// The persister's own storage key.
const STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const copyWith = (points: number): PersistedClient => {
  const client = trackTestQueryClient(createTestQueryClient());
  client.setQueryData(['summary'], { points });
  return { timestamp: Date.now(), buster: '', clientState: dehydrate(client) };
};

const storedPoints = async () => {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  // Null means the key is absent, which differs from a stored cache without queries (undefined).
  return text ? (JSON.parse(text) as PersistedClient).clientState.queries[0]?.state.data : null;
};

describe('between tests', () => {
  const persister = createQueryPersister();
  let lateWrite: Promise<unknown> | undefined;

  it('a cache write still waiting for the throttle when a test ends…', async () => {
    await persister.persistClient(copyWith(1));
    expect(await storedPoints()).toEqual({ points: 1 });
    // Within the throttle of the first: written after this test, unless dropped.
    lateWrite = Promise.resolve(persister.persistClient(copyWith(2)));
  });

  it('…never lands in the next test, whose own writes still do', async () => {
    await lateWrite;
    // Points 1 went with the cleared storage; points 2 would show here had the pending write
    // survived.
    expect(await storedPoints()).toBeNull();
    await persister.persistClient(copyWith(3));
    expect(await storedPoints()).toEqual({ points: 3 });
  });
});
