/*
 * Exercises the life of the stored token against the test backend and the native secure store
 * module: saving, checking, signing in, signing out and judging expiry. Most assertions look at
 * three places that have to agree: the stored item, the client's default Authorization header and
 * the "user/" requests the backend received. Failures are injected either as backend faults or as
 * one-time rejections of native calls. The launch and overlap groups depend on the order in which
 * checks start and finish, so their steps can't be rearranged freely.
 */
import { waitFor } from '@testing-library/react-native';
import ExpoSecureStoreNative from 'expo-secure-store/build/ExpoSecureStore';

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { clearRecordedSentryEvents, flushedSentryEvents, initSentry } from '../errors/sentry';
import { secureStore } from '../services/secureStore';
import { KEY_AUTH_AsyncStorage, KEYCHAIN_SERVICE, PREFERENCES_NAME } from '../storage/keys';
import {
  deleteAuthHeaderAndToken,
  getTokenFromAS,
  handleLogin,
  hasTokenInStorage,
  isJwtExpired,
  isTokenValid,
  sendLaunchTokenCheck,
  setTokenInAS,
  type LoginResponse,
} from './authToken';
import { apiClient, apiClientFetch } from './client';
import { beginTokenRestore } from './tokenRestore';

const server = serveTestBackend();
/**
 * The module beneath secureStore. Its items map shows what is really stored, and spying on its
 * calls makes one chosen store operation fail.
 */
const native = ExpoSecureStoreNative as unknown as {
  items: Map<string, string>;
  deleteValueWithKeyAsync: (...args: unknown[]) => Promise<void>;
  setValueWithKeyAsync: (...args: unknown[]) => Promise<void>;
  getValueWithKeyAsync: (...args: unknown[]) => Promise<string | null>;
};

beforeAll(() => {
  initSentry();
});
// Stored items and recorded events would otherwise carry over and upset the next test's token
// lookups and event counts.
afterEach(async () => {
  native.items.clear();
  await clearRecordedSentryEvents();
});

/**
 * Reads the default that later requests inherit. The token check passes its own header per
 * request, so it leaves this one untouched.
 */
const header = () => apiClient.defaults.headers.common.Authorization;
const tokenChecks = () => server.backend.received('GET', 'user/');

/**
 * Only obtains the response: nothing is stored or put on the client until it is handed to
 * handleLogin.
 */
async function signInForReal(): Promise<LoginResponse> {
  const { data } = await apiClient.post<LoginResponse>('login/', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  return data;
}

describe('the stored token', () => {
  it('lives in the secure store under its key with the keychain service', async () => {
    await expect(setTokenInAS('t-1')).resolves.toBe(true);
    // Looks beneath secureStore with the key spelled out, so a changed key or service, under which
    // tokens already stored would no longer be found, fails here.
    expect([...native.items]).toEqual([[`${KEYCHAIN_SERVICE}\u0000_40_tamrel_5f_token`, 't-1']]);
    await expect(
      secureStore.getItem(KEY_AUTH_AsyncStorage, {
        keychainService: KEYCHAIN_SERVICE,
        sharedPreferencesName: PREFERENCES_NAME,
      }),
    ).resolves.toBe('t-1');
    await expect(getTokenFromAS()).resolves.toBe('t-1');
  });

  it.each([
    ['storing', () => setTokenInAS('t-2'), false, 'setValueWithKeyAsync'],
    ['reading', () => getTokenFromAS(), null, 'getValueWithKeyAsync'],
  ] as const)(
    'a failure while %s gives a neutral answer and is reported',
    async (_, act, answer, call) => {
      jest.spyOn(native, call).mockRejectedValueOnce(new Error('keystore locked'));
      await expect(act()).resolves.toBe(answer);
      // Reports are sent without being awaited by the token functions, so they have to be flushed
      // before counting.
      expect(await flushedSentryEvents()).toHaveLength(1);
    },
  );
});

describe('signing in with the stored token', () => {
  it('with nothing stored answers not valid without asking the backend', async () => {
    await expect(handleLogin()).resolves.toEqual({ isValid: false });
    expect(tokenChecks()).toHaveLength(0);
  });

  it('stores a real login response, checks it and puts it on the client', async () => {
    const response = await signInForReal();
    await expect(handleLogin(response)).resolves.toEqual({
      isValid: true,
      isSignupFlowCompleted: true,
    });
    expect(header()).toBe(`Bearer ${response.key}`);
    await expect(getTokenFromAS()).resolves.toBe(response.key);
    // The check carried the token itself, before the client had it.
    expect(tokenChecks()[0]!.headers.authorization).toBe(`Bearer ${response.key}`);
  });

  it('signs in a member in the middle of sign-up', async () => {
    server.backend.state.auth.accounts[0]!.signup_flow_completed = false;
    await setTokenInAS(DEMO_TOKEN);
    await expect(handleLogin()).resolves.toEqual({ isValid: true, isSignupFlowCompleted: false });
    expect(header()).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  // Only 401 and 403 delete the token. 204 is a success to axios, so it skips the error branch and
  // fails the test for status 200, which is why it has no "unanswered" reason, unlike 500 and a
  // dropped connection.
  it.each([
    ['204', { status: 204 }, true, {}],
    ['401', { status: 401, body: { detail: 'Invalid token.' } }, false, {}],
    ['403', { status: 403 }, false, {}],
    ['500', { status: 500 }, true, { unanswered: 'server' }],
    ['no network', { drop: true }, true, { unanswered: 'connection' }],
  ])('an answer of %s is not valid; the token is kept: %p', async (_, fault, kept, why) => {
    server.backend.faults.set({ path: 'user/', ...fault });
    await setTokenInAS(DEMO_TOKEN);
    await expect(handleLogin()).resolves.toEqual({
      isValid: false,
      isSignupFlowCompleted: false,
      ...why,
    });
    expect(header()).toBeUndefined();
    await expect(hasTokenInStorage()).resolves.toBe(kept);
  });

  it('a token the backend does not know is deleted', async () => {
    await setTokenInAS('revoked-token');
    await expect(handleLogin()).resolves.toMatchObject({ isValid: false });
    await expect(hasTokenInStorage()).resolves.toBe(false);
  });

  it('a token that cannot be stored fails the sign-in instead of using the old one', async () => {
    await setTokenInAS(DEMO_TOKEN);
    // Set up after the first store, so only the write of "fresh" fails. DEMO_TOKEN is still stored
    // at that point, and the absence of any check shows that handleLogin stopped before reading
    // it.
    jest.spyOn(native, 'setValueWithKeyAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(handleLogin({ key: 'fresh', signup_flow_completed: true })).rejects.toThrow(
      'could not be saved',
    );
    expect(tokenChecks()).toHaveLength(0);
    expect(header()).toBeUndefined();
  });

  it('a report of a failed check never carries the token', async () => {
    server.backend.faults.set({ path: 'user/', status: 500 });
    await expect(isTokenValid('very-secret-token')).resolves.toMatchObject({ isValid: false });
    const events = await flushedSentryEvents();
    expect(events).toHaveLength(1);
    expect(JSON.stringify(events)).not.toContain('very-secret-token');
  });
});

describe('requests of a launch, before the stored token is known', () => {
  // An empty list means no request arrived; a list holding undefined means one arrived without a
  // token.
  const authorizationOf = (path: string) =>
    server.backend.received('GET', path).map((request) => request.headers.authorization);

  it('wait for the check and then carry the token it set; the check itself goes at once', async () => {
    await setTokenInAS(DEMO_TOKEN);
    beginTokenRestore();
    const early = apiClientFetch('profile/details/');
    await expect(isTokenValid(DEMO_TOKEN)).resolves.toMatchObject({ isValid: true });
    // The check has finished, yet the early request is still held: a passed check alone does not
    // release it. handleLogin does so at its end, after setting the header.
    expect(authorizationOf('profile/details/')).toEqual([]);

    await handleLogin();
    await expect(early).resolves.toMatchObject({ id: expect.any(Number) });
    expect(authorizationOf('profile/details/')).toEqual([`Bearer ${DEMO_TOKEN}`]);
  });

  it.each([
    ['no token is stored', async () => undefined],
    ['the backend refuses the stored one', async () => void (await setTokenInAS('unknown'))],
  ])('go without a token once the check finds that %s', async (_, store) => {
    await store();
    beginTokenRestore();
    // Begun while requests are held, so awaiting it can only finish once handleLogin has released
    // them, which it does on a failed check too.
    const early = apiClientFetch('app-config/');
    await expect(handleLogin()).resolves.toMatchObject({ isValid: false });
    await early;
    expect(authorizationOf('app-config/')).toEqual([undefined]);
    expect(header()).toBeUndefined();
  });
});

describe('a check sent as the code arrives', () => {
  it('answers the next sign-in check of its token, once', async () => {
    await setTokenInAS(DEMO_TOKEN);
    sendLaunchTokenCheck();
    // The second call does nothing, because the first check has not been taken yet; hence the
    // single request below.
    sendLaunchTokenCheck();
    await expect(handleLogin()).resolves.toEqual({ isValid: true, isSignupFlowCompleted: true });
    expect(tokenChecks()).toHaveLength(1);
    expect(header()).toBe(`Bearer ${DEMO_TOKEN}`);

    // The launch answer was used up by the first sign-in, so this one asks the backend again.
    await handleLogin();
    expect(tokenChecks()).toHaveLength(2);
  });

  it('answers nothing for a token stored since: that one is checked itself', async () => {
    await setTokenInAS('stale-token');
    sendLaunchTokenCheck();
    const fresh = await signInForReal();
    await expect(handleLogin(fresh)).resolves.toMatchObject({ isValid: true });
    await expect(handleLogin()).resolves.toMatchObject({ isValid: true });
    // The first entry is the launch check. The second comes from handleLogin(fresh), which passes
    // over the launch check because it was given a response. The third comes from handleLogin(),
    // which takes the launch answer, sees that it belongs to another token, drops it and asks for
    // itself.
    expect(tokenChecks().map((check) => check.headers.authorization)).toEqual([
      'Bearer stale-token',
      `Bearer ${fresh.key}`,
      `Bearer ${fresh.key}`,
    ]);
  });
});

describe('overlapping checks', () => {
  it('an old failing check does not delete the token that a new sign-in stored', async () => {
    await setTokenInAS('stale-token');
    // Limited to one request, so the delayed 401 hits the start-up check while the new sign-in's
    // check gets its normal answer.
    server.backend.faults.set({ path: 'user/', status: 401, delayMs: 300, times: 1 });
    const startUp = handleLogin();
    // Once the request has arrived, start-up has already read the stale token and used up the
    // fault; signing in any earlier could swap the two.
    await waitFor(() => expect(tokenChecks()).toHaveLength(1));

    const fresh = await signInForReal();
    await expect(handleLogin(fresh)).resolves.toMatchObject({ isValid: true });
    // The old check still reports its own result; only its delete is withheld, because the stored
    // token no longer matches the one it checked.
    await expect(startUp).resolves.toMatchObject({ isValid: false });

    await expect(getTokenFromAS()).resolves.toBe(fresh.key);
    expect(header()).toBe(`Bearer ${fresh.key}`);
  });

  it('an old passing check does not put its token on the client after a new sign-in', async () => {
    await setTokenInAS(DEMO_TOKEN);
    // No status is set, so the check passes, only 300 ms late.
    server.backend.faults.set({ path: 'user/', delayMs: 300, times: 1 });
    const startUp = handleLogin();
    await waitFor(() => expect(tokenChecks()).toHaveLength(1));

    const fresh = await signInForReal();
    await handleLogin(fresh);
    await expect(startUp).resolves.toMatchObject({ isValid: true });
    expect(header()).toBe(`Bearer ${fresh.key}`);
  });
});

describe('signing out', () => {
  it('deletes the token with the header', async () => {
    await handleLogin(await signInForReal());
    await expect(deleteAuthHeaderAndToken()).resolves.toBe(true);
    expect(header()).toBeUndefined();
    await expect(hasTokenInStorage()).resolves.toBe(false);
  });

  it.each([
    ['a delete that fails once is retried', 1, true],
    ['a delete that fails twice answers false, reported', 2, false],
  ])('%s', async (_, failures, answer) => {
    await handleLogin(await signInForReal());
    // With one failure the second attempt succeeds and nothing is reported. With two, the first
    // error is swallowed and only the second is reported, so there is one event, and the token
    // stays stored.
    const deleteItem = jest.spyOn(native, 'deleteValueWithKeyAsync');
    for (let i = 0; i < failures; i += 1)
      deleteItem.mockRejectedValueOnce(new Error('keystore busy'));
    await expect(deleteAuthHeaderAndToken()).resolves.toBe(answer);
    expect(header()).toBeUndefined();
    await expect(hasTokenInStorage()).resolves.toBe(!answer);
    const events = await flushedSentryEvents();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(
      answer ? [] : ['keystore busy'],
    );
  });

  it('with no token stored answers false, and still drops a left-over header', async () => {
    // Put there by hand with nothing stored: sign-out has to drop the header before it looks for a
    // token, since it returns false as soon as it finds none.
    apiClient.defaults.headers.common.Authorization = 'Bearer left-over';
    await expect(deleteAuthHeaderAndToken()).resolves.toBe(false);
    expect(header()).toBeUndefined();
  });
});

describe('isJwtExpired', () => {
  const NOW = 1_767_225_600; // a whole second
  beforeEach(() => {
    // The clock stands 999 ms into the second, which shows the rounding down: exp equal to NOW is
    // not yet expired, whereas an unrounded NOW + 0.999 would make it so.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999);
  });

  // The outer parts are fixed because isJwtExpired only counts them; it reads the middle part and
  // verifies no signature.
  const jwt = (payload: unknown) =>
    [
      'eyJhbGciOiJIUzI1NiJ9',
      Buffer.from(JSON.stringify(payload)).toString('base64url'),
      'sig',
    ].join('.');

  // Without exp, the limit is iat plus minutes times 60. For 15 minutes, iat = NOW - 900 gives
  // exactly NOW, which still passes, and NOW - 901 gives NOW - 1, which is expired. Minutes of 0
  // count as not given, and a present exp makes minutes irrelevant.
  it.each([
    ['two parts', 'a.b', undefined, true],
    ['four parts', 'a.b.c.d', undefined, true],
    [
      'a payload that is not JSON',
      `h.${Buffer.from('nope').toString('base64url')}.s`,
      undefined,
      true,
    ],
    ['a payload that is not base64url', 'h.%%%.s', undefined, true],
    ['no iat', jwt({ exp: NOW + 60 }), undefined, true],
    ['iat 0', jwt({ iat: 0, exp: NOW + 60 }), undefined, true],
    ['iat without exp or minutes', jwt({ iat: NOW }), undefined, true],
    ['iat without exp, minutes 0', jwt({ iat: NOW }), 0, true],
    ['exp at the current second', jwt({ iat: NOW - 10, exp: NOW }), undefined, false],
    ['exp one second earlier', jwt({ iat: NOW - 10, exp: NOW - 1 }), undefined, true],
    ['exp that is not a number', jwt({ iat: NOW, exp: 'soon' }), undefined, true],
    ['15 minutes, 900 s after iat', jwt({ iat: NOW - 900 }), 15, false],
    ['15 minutes, 901 s after iat', jwt({ iat: NOW - 901 }), 15, true],
    ['exp wins over minutes', jwt({ iat: NOW - 901, exp: NOW + 5 }), 15, false],
    [
      'URL-safe characters and UTF-8',
      jwt({ iat: NOW, exp: NOW + 1, n: 'Zoë ✓ ???>>>' }),
      undefined,
      false,
    ],
  ])('%s: %p', (_, token, minutes, expired) => {
    expect(isJwtExpired(token, minutes)).toBe(expired);
  });

  it('reads padded payloads too', () => {
    // This JSON is 35 bytes long, two more than a multiple of three, so its base64 ends in one
    // "=", which the replacements below leave in place.
    const payload = Buffer.from(JSON.stringify({ iat: NOW, exp: NOW + 1 })).toString('base64');
    expect(isJwtExpired(`h.${payload.replace(/\+/g, '-').replace(/\//g, '_')}.s`)).toBe(false);
  });
});
