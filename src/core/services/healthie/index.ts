import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/core/api/client';
import { buildConfig } from '@/core/config/buildConfig';
import { isProduction } from '@/core/config/environment';

import { completeCheckoutQuery, getAvailableTimeSlotsForRangeQuery } from './documents';
import type { AvailableSlot, CompleteCheckoutResult, SchedulingClient } from './types';

export * from './documents';
export * from './parseHealthieDate';
export type * from './types';

/** The service's GraphQL endpoints; tests point them at the stand-in backend. */
export const healthieEndpoints = {
  production: buildConfig.HEALTHIE_PROD_API_URL,
  staging: buildConfig.HEALTHIE_STAGING_API_URL,
};

/**
 * The GraphQL requests go through the app's one HTTP library (never the backend's client, whose
 * token must not leave the backend), with the same time limit.
 */
async function fetchWithAxios(uri: RequestInfo | URL, init: RequestInit = {}) {
  const response = await axios.request<string>({
    url: String(uri),
    method: init.method ?? 'POST',
    data: init.body,
    headers: init.headers as Record<string, string>,
    signal: init.signal ?? undefined,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    statusText: response.statusText,
    headers: { get: (name: string) => (response.headers[name.toLowerCase()] as string) ?? null },
    text: async () => text,
  } as unknown as Response;
}

/**
 * A new client with its own empty cache, for one caller to own. The GraphQL library loads here,
 * on first use, not at start-up. The member's key travels only in the Authorization header.
 */
export async function createClient(apiKey: string): Promise<SchedulingClient> {
  const uri = (await isProduction()) ? healthieEndpoints.production : healthieEndpoints.staging;
  const [{ ApolloClient, HttpLink, InMemoryCache, gql }, { muteDeprecations }] = await Promise.all([
    import('@apollo/client/core'),
    import('@apollo/client/utilities'),
  ]);
  const client = new ApolloClient({
    link: new HttpLink({
      uri,
      fetch: fetchWithAxios,
      headers: { Authorization: `Basic ${apiKey}`, AuthorizationSource: 'API' },
    }),
    // The operations go on the wire exactly as written: no added type names. (The option is
    // deprecated for the next major version, which adds none to what is sent.)
    cache: muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false })),
  });
  const slotsQuery = gql(getAvailableTimeSlotsForRangeQuery);
  const checkoutMutation = gql(completeCheckoutQuery);

  return {
    async availableSlots(variables, { fresh = false } = {}) {
      const { data } = await client.query<{ availableSlotsForRange?: AvailableSlot[] | null }>({
        query: slotsQuery,
        variables,
        fetchPolicy: fresh ? 'network-only' : 'cache-first',
      });
      return data?.availableSlotsForRange ?? [];
    },
    async completeCheckout(variables) {
      const { data } = await client.mutate<CompleteCheckoutResult>({
        mutation: checkoutMutation,
        variables,
      });
      return data ?? {};
    },
    evictAvailableSlots() {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'availableSlotsForRange' });
      client.cache.gc();
    },
  };
}
