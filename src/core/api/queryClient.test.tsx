/*
 * Checks what the query client writes to the device store, what it leaves out, and when a written
 * copy may be read back. Most tests fill a client, save it through the real persister and then
 * inspect the raw stored text or restore it into a second client, as a later launch would. Two
 * tests mount the provider instead, so that its own subscription to the cache does the writing.
 * The stored token is shared state: a restore depends on it, so tests that read a copy back set it
 * first and the clean-up removes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, useIsRestoring, useMutation } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  PersistQueryClientProvider,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { TestProviders } from '../../test/render';
import { useCurrentUser } from '../member/useCurrentUser';
import { removeTokenFromAS, setTokenInAS } from './authToken';
import { apiClient, apiClientPost, clientVersion } from './client';
import { useKustomerToken } from './kustomerToken';
import { createTabCacheStore } from './persistedCacheStore.web';
import {
  createPersistOptions,
  createQueryClient,
  createQueryPersister,
  removePersistedCache,
  QUERY_CACHE_TIME_MS,
  SECRET_QUERIES,
  toPersistedCopy,
} from './queryClient';

serveTestBackend();

// The persister's own storage key.
const STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * Clients made by the tests. Clearing them cancels the garbage-collection timers of their queries,
 * which would otherwise stay pending for up to 24 hours.
 */
const clients: { clear: () => void }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so no client is cleared again after
  // the next test.
  clients.splice(0).forEach((client) => client.clear());
  await removeTokenFromAS();
});

function makeClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

/**
 * Reads the stored copy past the persister, so that looking at it neither restores nor deletes
 * anything. Null means nothing is stored.
 */
async function storedCache(): Promise<PersistedClient | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text ? (JSON.parse(text) as PersistedClient) : null;
}

describe('the query client', () => {
  it('keeps unused data for 24 hours and leaves the rest to the cache defaults', () => {
    const client = makeClient();
    expect(QUERY_CACHE_TIME_MS).toBe(86_400_000);
    // The whole object is compared, so a further default option given to the client fails here
    // too.
    expect(client.getDefaultOptions()).toEqual({ queries: { gcTime: 86_400_000 } });
  });
});

describe('the persisted cache', () => {
  // Puts one query of each kind into the cache: a profile, which is written without its secret
  // fields, and a token query, which is left out whole.
  function Member() {
    useCurrentUser();
    useKustomerToken(true);
    return null;
  }

  it('holds the profile without its keys and no token query, while memory keeps both', async () => {
    // restoreClient looks for this stored token, while the default header below serves requests
    // sent through apiClient.
    await setTokenInAS(DEMO_TOKEN);
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    const queryClient = makeClient();
    const persistOptions = createPersistOptions();
    const view = render(
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <TestProviders queryClient={queryClient}>
          <Member />
        </TestProviders>
      </PersistQueryClientProvider>,
    );

    await waitFor(() => {
      expect(queryClient.getQueryData(['kustomer_token', DEMO_MEMBER_ID])).toBeTruthy();
      expect(queryClient.getQueryData(['profile_details'])).toBeTruthy();
    });
    const inMemory = queryClient.getQueryData<Record<string, unknown>>(['profile_details'])!;
    expect(inMemory.websocket_key).toBeTruthy();
    expect(inMemory.healthie_api_key).toBeTruthy();

    // Wait for a write made after both answers were in memory.
    const tokenAt = queryClient.getQueryState(['kustomer_token', DEMO_MEMBER_ID])!.dataUpdatedAt;
    await waitFor(async () => {
      const stored = await storedCache();
      // The timestamp is taken when the cache is dehydrated. A copy older than the token's answer
      // would lack the token anyway, so its absence there would prove nothing.
      expect(stored?.timestamp).toBeGreaterThanOrEqual(tokenAt);
      expect(stored?.clientState.queries.map((q) => q.queryKey[0])).toContain('profile_details');
    });
    const text = (await AsyncStorage.getItem(STORAGE_KEY))!;
    // Searching the raw text finds a secret anywhere in the copy, not just under the field it came
    // from.
    expect(text).not.toContain(inMemory.websocket_key as string);
    expect(text).not.toContain(inMemory.healthie_api_key as string);
    expect(text).not.toContain('kustomer_token');
    view.unmount();

    // Read back as the next launch would.
    const nextLaunch = makeClient();
    // The token is still stored and the buster is unchanged, so this restore fills the new client
    // instead of deleting the copy.
    await persistQueryClientRestore({ queryClient: nextLaunch, ...createPersistOptions() });
    const restored = nextLaunch.getQueryData<Record<string, unknown>>(['profile_details'])!;
    expect(restored.id).toBe(DEMO_MEMBER_ID);
    expect(restored).not.toHaveProperty('websocket_key');
    expect(restored).not.toHaveProperty('healthie_api_key');
    expect(nextLaunch.getQueryData(['kustomer_token', DEMO_MEMBER_ID])).toBeUndefined();
  });
});

describe('toPersistedCopy', () => {
  const query = (queryKey: unknown[], data: unknown) => ({
    queryHash: JSON.stringify(queryKey),
    queryKey,
    state: { data, status: 'success' },
  });
  // The cast lets the cases give just the parts of a persisted client that matter here.
  const client = (queries: ReturnType<typeof query>[]) =>
    ({
      timestamp: 1,
      buster: '',
      clientState: { queries, mutations: [] },
    }) as unknown as PersistedClient;

  it('drops the four token queries and receipts, and strips the keys from profile records only', () => {
    const profile = { id: 1, websocket_key: 'k'.repeat(32), healthie_api_key: 'h', nickname: 'Jo' };
    const original = client([
      query(['exchange-token'], { api_token: 't1' }),
      query(['zoom_token'], [{ data: { zoomSdkJwt: 't2' } }]),
      query(['kustomer_token', 1], { token: 't3' }),
      query(['group_memberships_token'], { token: 't4' }),
      query(['receipts'], [{ id: 71, template: 'CHALLENGE_POPUP_DISMISS' }]),
      query(['profile_details'], profile),
      query(['profile_details', 'user', 7], { id: 7, websocket_key: 'other' }),
      query(['summary'], { websocket_key: 'kept: not a profile' }),
    ]);
    // Eight queries go in. The first five have memory-only names and are filtered out, the two
    // under profile_details lose their secret fields, and summary has no rule, so its
    // websocket_key passes through.
    const copy = toPersistedCopy(original);
    expect(copy.clientState.queries.map((q) => q.queryKey)).toEqual([
      ['profile_details'],
      ['profile_details', 'user', 7],
      ['summary'],
    ]);
    expect(copy.clientState.queries[0]!.state.data).toEqual({ id: 1, nickname: 'Jo' });
    // Rules match on the first element of the key alone, so the longer profile key is stripped as
    // well. This record has no healthie_api_key, and deleting an absent field does nothing.
    expect(copy.clientState.queries[1]!.state.data).toEqual({ id: 7 });
    expect(copy.clientState.queries[2]!.state.data).toEqual({
      websocket_key: 'kept: not a profile',
    });
    // The cache in memory is not touched.
    expect(profile.websocket_key).toHaveLength(32);
    // filter builds a new array and withoutFields deletes from a shallow copy, which is why both
    // the list of eight and the profile object keep their contents.
    expect(original.clientState.queries).toHaveLength(8);
  });
});

describe('what the persisted copy never holds', () => {
  // onlineManager is one instance shared by all clients, so leaving it offline would pause the
  // requests of later tests.
  afterEach(() => onlineManager.setOnline(true));

  it('holds no mutation: one paused offline with an SSN leaves no trace in the device store', async () => {
    const SSN = '123-45-6789';
    // Must come before the mutation starts: offline it pauses and keeps its variables in the
    // mutation cache, from where the SSN could reach a persisted copy.
    onlineManager.setOnline(false);
    const queryClient = makeClient();
    function SendSsn() {
      const { mutate } = useMutation({
        mutationFn: (body: { value: string }) => apiClientPost('profile/ssn/', body),
      });
      useEffect(() => mutate({ value: SSN }), [mutate]);
      // The persister watches the cache only once its restore is over.
      return useIsRestoring() ? null : <Text>restored</Text>;
    }
    const view = render(
      <PersistQueryClientProvider client={queryClient} persistOptions={createPersistOptions()}>
        <SendSsn />
      </PersistQueryClientProvider>,
    );
    await waitFor(() => {
      expect(screen.getByText('restored')).toBeTruthy();
      // The paused mutation has to be in the cache before a copy is made, or its absence from the
      // copy would show nothing.
      expect(queryClient.getMutationCache().getAll()[0]?.state.isPaused).toBe(true);
    });
    // Any later change of the cache writes the copy.
    act(() => queryClient.setQueryData(['summary'], { points: 3 }));
    await waitFor(async () => expect((await storedCache())?.clientState.queries).toHaveLength(1));
    const stored = (await AsyncStorage.getItem(STORAGE_KEY))!;
    expect(stored).not.toContain(SSN);
    // Two steps keep this list empty: shouldDehydrateMutation refuses mutations while the cache is
    // dehydrated, and toPersistedCopy writes an empty list whatever it is given.
    expect(JSON.parse(stored).clientState.mutations).toEqual([]);
    view.unmount();
    // Lets promise callbacks still queued after the unmount run inside act.
    await act(async () => undefined);
  });

  it('carries the app version as its buster, so another version starts from an empty cache', async () => {
    await setTokenInAS(DEMO_TOKEN);
    const queryClient = makeClient();
    queryClient.setQueryData(['summary'], { points: 3 });
    const options = createPersistOptions();
    // Saves without a mounted provider. The persister is new, so its throttle has no earlier write
    // to wait for and the copy is stored once this resolves.
    await persistQueryClientSave({ queryClient, ...options });
    expect((await storedCache())!.buster).toBe(clientVersion());

    const nextVersion = makeClient();
    // The later property overrides the buster from the spread options. The restore then expects
    // 0.0.1, finds the app's own version in the copy and removes it instead of hydrating the
    // client.
    await persistQueryClientRestore({ queryClient: nextVersion, ...options, buster: '0.0.1' });
    expect(nextVersion.getQueryData(['summary'])).toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('is read back only while a token is stored: a signed-out launch deletes it unread', async () => {
    await setTokenInAS(DEMO_TOKEN);
    const queryClient = makeClient();
    queryClient.setQueryData(['summary'], { points: 3 });
    await persistQueryClientSave({ queryClient, ...createPersistOptions() });
    // Each call uses a new client and a new persister, so any data returned can have come only
    // from the store.
    const launch = async () => {
      const client = makeClient();
      await persistQueryClientRestore({ queryClient: client, ...createPersistOptions() });
      return client.getQueryData(['summary']);
    };
    await expect(launch()).resolves.toEqual({ points: 3 });

    // The successful restore left the copy in place, so the second launch has one to delete and
    // the token is the one thing that changed.
    await removeTokenFromAS();
    await expect(launch()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('lives in the tab store in the browser build, where the token lives, never in the device store', async () => {
    await setTokenInAS(DEMO_TOKEN);
    const items = new Map<string, string>();
    const tab = createTabCacheStore({
      // A Map answers undefined for a missing key, where web storage answers null.
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    });
    const queryClient = makeClient();
    queryClient.setQueryData(['drug_screens'], [{ id: 4, result: 'negative' }]);
    await persistQueryClientSave({
      queryClient,
      ...createPersistOptions(createQueryPersister(tab)),
    });
    expect(items.get(STORAGE_KEY)).toContain('negative');
    // A store passed to createQueryPersister replaces the default one; the copy is not written to
    // both.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();

    // The same store has to be passed here, since without an argument the default one would be
    // cleared and this copy would remain.
    await removePersistedCache(tab);
    expect(items.has(STORAGE_KEY)).toBe(false);
  });

  it('holds none of the secrets the one rule names', async () => {
    const queryClient = makeClient();
    const secrets: string[] = [];
    SECRET_QUERIES.forEach(({ query, fields }, index) => {
      // Makes a distinct value and records it for the search below: rule 4 with websocket_key
      // gives secret-4-websocket_key- followed by twelve x's.
      const secret = (field: string) => {
        const value = `secret-${index}-${field}-${'x'.repeat(12)}`;
        secrets.push(value);
        return value;
      };
      // A rule with fields gets a record holding an id and those fields. A rule without them gets
      // an answer made of tokens alone.
      const data = fields
        ? Object.fromEntries([['id', index], ...fields.map((field) => [field, secret(field)])])
        : { token: secret('token'), api_token: secret('api_token') };
      // Stored under the bare name and under a longer key, because a rule has to cover whatever
      // parameters follow the name.
      queryClient.setQueryData([query], data);
      queryClient.setQueryData([query, 'member', index], data);
    });
    // Saving asks for no stored token; that check belongs to the restore.
    await persistQueryClientSave({ queryClient, ...createPersistOptions() });

    const stored = (await AsyncStorage.getItem(STORAGE_KEY))!;
    for (const secret of secrets) expect(stored).not.toContain(secret);
    const kept = (await storedCache())!.clientState.queries.map((q) => q.queryKey[0]);
    // Without this check, a copy that dropped the profile altogether would pass the search for
    // secrets. Rules with fields must keep their query, and rules without must lose it.
    for (const { query, fields } of SECRET_QUERIES) {
      if (fields) expect(kept).toContain(query);
      else expect(kept).not.toContain(query);
    }
  });
});
