import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  defaultShouldDehydrateQuery,
  QueryClient,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import type {
  AsyncStorage as PersistStorage,
  PersistedClient,
  PersistQueryClientOptions,
  Persister,
} from '@tanstack/react-query-persist-client';

import { clientVersion } from '../config/clientVersion';
import { hasTokenInStorage } from './authToken';
import { persistedCacheStore } from './persistedCacheStore';
import { discardPendingCacheWrites, isCopyCurrent, markCopyMade } from './persistedCacheWrites';
import {
  EXCHANGE_TOKEN_QUERY,
  GROUP_MEMBERSHIPS_TOKEN_QUERY,
  KUSTOMER_TOKEN_QUERY,
  PROFILE_DETAILS_QUERY,
  RECEIPTS,
  ZOOM_TOKEN_QUERY,
} from './queryKeys';
import { tokenRestored } from './tokenRestore';

/** How long the data of a query that nothing uses stays cached. */
export const QUERY_CACHE_TIME_MS = 24 * 60 * 60 * 1000;

/**
 * A query that carries a credential or a secret. Without `fields` the whole answer is one (an
 * access token): the query stays in memory. With `fields`, the query is written without them.
 */
export interface SecretQueryRule {
  query: string;
  fields?: readonly string[];
}

/** The one rule of what never reaches the device store; new secret-bearing queries go here. */
export const SECRET_QUERIES: readonly SecretQueryRule[] = [
  { query: EXCHANGE_TOKEN_QUERY },
  { query: ZOOM_TOKEN_QUERY },
  { query: KUSTOMER_TOKEN_QUERY },
  { query: GROUP_MEMBERSHIPS_TOKEN_QUERY },
  { query: PROFILE_DETAILS_QUERY, fields: ['websocket_key', 'healthie_api_key'] },
];

/** The app's one query cache; every other option keeps the cache's own default. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_CACHE_TIME_MS } } });
}

const ruleOf = (queryKey: QueryKey) => SECRET_QUERIES.find((rule) => rule.query === queryKey[0]);

/**
 * Queries kept in memory only: those whose whole answer is a secret, and receipts, which are
 * shown once and must not come back after a restart.
 */
const MEMORY_ONLY_QUERIES: readonly string[] = [
  ...SECRET_QUERIES.filter((rule) => rule.fields === undefined).map((rule) => rule.query),
  RECEIPTS,
];

const isInMemoryOnly = (queryKey: QueryKey) =>
  typeof queryKey[0] === 'string' && MEMORY_ONLY_QUERIES.includes(queryKey[0]);

/** Which queries go into the persisted copy: the successful ones, minus the token queries. */
function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && !isInMemoryOnly(query.queryKey);
}

function withoutFields(data: unknown, fields: readonly string[]): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  const copy = { ...(data as Record<string, unknown>) };
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * The copy of the cache that may be written to the device: no mutation (paused ones hold their
 * variables: passwords, the SSN), no token query, and the secret fields of the others removed.
 * The cache in memory is left as it is.
 */
export function toPersistedCopy(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries
    .filter((query) => !isInMemoryOnly(query.queryKey))
    .map((query) => {
      const fields = ruleOf(query.queryKey)?.fields;
      if (!fields) return query;
      return { ...query, state: { ...query.state, data: withoutFields(query.state.data, fields) } };
    });
  return { ...client, clientState: { mutations: [], queries } };
}

/** The key of the persisted copy of the query cache. */
export const PERSISTED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * Removes the persisted copy of the cache, and every copy on its way to the store: at sign-out
 * nothing of the member's records stays on the device.
 */
export async function removePersistedCache(
  storage: PersistStorage<string> = persistedCacheStore,
): Promise<void> {
  discardPendingCacheWrites();
  await storage.removeItem(PERSISTED_CACHE_KEY);
}

// What a discarded copy serialises to; JSON never does, and nothing is written for it.
const DISCARDED = '';

/**
 * The device-store persister, with the persister's own key, throttle and age limit. The copy is
 * read back only once the launch's sign-in check has settled the token, and only while one is
 * stored: a copy left by a member whose token is gone (refused, signed out) is deleted unread.
 */
export function createQueryPersister(
  storage: PersistStorage<string> = persistedCacheStore,
): Persister {
  const persister = createAsyncStoragePersister({
    key: PERSISTED_CACHE_KEY,
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => (value === DISCARDED ? undefined : storage.setItem(key, value)),
      removeItem: (key) => storage.removeItem(key),
    },
    serialize: (client) =>
      isCopyCurrent(client) ? JSON.stringify(toPersistedCopy(client)) : DISCARDED,
  });
  return {
    persistClient: (client) => {
      markCopyMade(client);
      return persister.persistClient(client);
    },
    removeClient: persister.removeClient,
    restoreClient: async () => {
      await tokenRestored();
      if (await hasTokenInStorage()) return persister.restoreClient();
      await persister.removeClient();
      return undefined;
    },
  };
}

/**
 * What the root component hands to the persisted query provider. A copy written by another
 * version of the app is thrown away rather than read into records it may not fit.
 */
export function createPersistOptions(
  persister: Persister = createQueryPersister(),
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister,
    buster: clientVersion(),
    dehydrateOptions: {
      shouldDehydrateQuery: shouldPersistQuery,
      shouldDehydrateMutation: () => false,
    },
  };
}
