import AsyncStorage from '@react-native-async-storage/async-storage';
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

import { PROFILE_DETAILS_QUERY } from '../member/useCurrentUser';
import { KUSTOMER_TOKEN_QUERY } from './kustomerToken';
import { RECEIPTS } from './queryKeys';

/** How long the data of a query that nothing uses stays cached. */
export const QUERY_CACHE_TIME_MS = 24 * 60 * 60 * 1000;

/** Queries whose answers carry an access token: kept in memory, never written to the device. */
export const TOKEN_QUERIES: readonly string[] = [
  'exchange-token',
  'zoom_token',
  KUSTOMER_TOKEN_QUERY,
  'group_memberships_token',
];

/** Keys of the profile record that stay in memory only. */
export const PROFILE_SECRET_FIELDS = ['websocket_key', 'healthie_api_key'] as const;

/** The app's one query cache; every other option keeps the cache's own default. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_CACHE_TIME_MS } } });
}

/** Other queries kept in memory only: receipts shown once must not come back after a restart. */
export const MEMORY_ONLY_QUERIES: readonly string[] = [...TOKEN_QUERIES, RECEIPTS];

const isTokenQuery = (queryKey: QueryKey) =>
  typeof queryKey[0] === 'string' && MEMORY_ONLY_QUERIES.includes(queryKey[0]);

const isProfileQuery = (queryKey: QueryKey) => queryKey[0] === PROFILE_DETAILS_QUERY;

/** Which queries go into the persisted copy: the successful ones, minus the token queries. */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && !isTokenQuery(query.queryKey);
}

function withoutProfileSecrets(data: unknown): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return data;
  const copy = { ...(data as Record<string, unknown>) };
  for (const field of PROFILE_SECRET_FIELDS) delete copy[field];
  return copy;
}

/**
 * The copy of the cache that may be written to the device: no token query, and the profile
 * records without their keys. The cache in memory is left as it is.
 */
export function toPersistedCopy(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries
    .filter((query) => !isTokenQuery(query.queryKey))
    .map((query) =>
      isProfileQuery(query.queryKey)
        ? { ...query, state: { ...query.state, data: withoutProfileSecrets(query.state.data) } }
        : query,
    );
  return { ...client, clientState: { ...client.clientState, queries } };
}

/** The device-store persister, with the persister's own key, throttle and age limit. */
export function createQueryPersister(storage: PersistStorage<string> = AsyncStorage): Persister {
  return createAsyncStoragePersister({
    storage,
    serialize: (client) => JSON.stringify(toPersistedCopy(client)),
  });
}

/** What the root component hands to the persisted query provider. */
export function createPersistOptions(
  persister: Persister = createQueryPersister(),
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return { persister, dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery } };
}
