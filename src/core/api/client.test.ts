/*
 * Tests the backend client from both ends: what the test backend receives, and what the caller
 * gets back or sees reported. Most tests share the imported apiClient and change its defaults
 * directly. Those about launch behaviour load a separate copy of the module under another build
 * configuration, because the base URL and the reading of the stored environment are settled as the
 * module loads. Such a copy is awaited through apiClientReady before its base URL is checked or
 * changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { requireWithBuildConfig } from '../../test/buildConfig';
import { buildConfig } from '../config/buildConfig';
import { setErrorReporter } from '../errors/captureSentryError';
import { ENV_VALUE } from '../storage/keys';
import { InvalidIdError } from './ids';
import {
  apiClient,
  apiClientFetch,
  apiPath,
  API_URLS,
  REQUEST_TIMEOUT_MS,
  setPinefoldClientUrl,
  shouldRetry,
} from './client';

const server = serveTestBackend();

/**
 * Collects what the reporter receives; it is emptied before each test, so the counts below concern
 * one test only.
 */
const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setErrorReporter((error) => {
    reported.push(error);
    return 'event-id';
  });
});

describe('requests to the backend', () => {
  it('carry the client version on every request, and no Authorization before one is set', async () => {
    await apiClient.get('app-config/');
    // Only the headers sent matter here, so a refused login is swallowed.
    await apiClient.post('login/', { email: 'nobody@example.com', password: 'x' }).catch(() => {});
    const requests = server.backend.requests;
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request.headers['x-client-version']).toBe('4.15.0');
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('send the default Authorization header once set', async () => {
    apiClient.defaults.headers.common.Authorization = 'Bearer demo-token-1001';
    await expect(apiClientFetch('user/')).resolves.toMatchObject({ pk: 1001 });
    expect(server.backend.requests[0]!.headers.authorization).toBe('Bearer demo-token-1001');
  });

  // Leading slashes are stripped when the path is joined to the base URL. The double slash is the
  // delicate row: it would read as a protocol-relative URL if allowAbsoluteUrls were on.
  it.each(['/app-config/', 'app-config/', '//app-config/'])(
    '%j reaches the same resource',
    async (path) => {
      await expect(apiClientFetch(path)).resolves.toEqual(server.backend.state.member.appConfig);
      expect(server.backend.received('GET', 'app-config/')).toHaveLength(1);
    },
  );

  it('never leaves the base URL for a full URL given as a path', async () => {
    // The full URL is joined to the base like any other path, so the test backend itself receives
    // it, with the whole URL as the path.
    await apiClient.get('http://elsewhere.example.com/app-config/').catch(() => {});
    expect(server.backend.requests[0]!.path).toBe('http://elsewhere.example.com/app-config/');
  });

  it('leaves absent query parameters out and encodes the rest', async () => {
    // The request interceptor drops undefined and null before the URL is built. The number 2 comes
    // back as the text '2', since a query string carries no types.
    await apiClient.get('app-config/', {
      params: { q: 'a&b c', page: 2, none: undefined, nil: null },
    });
    expect(server.backend.requests[0]!.query).toEqual({ q: 'a&b c', page: '2' });
  });

  it('encodes outside ids as one path segment', () => {
    // Each slash becomes %2F while the dots stay, so the value cannot split into further segments.
    expect(apiPath`payment_cards/${'1/../../user'}/`).toBe('payment_cards/1%2F..%2F..%2Fuser/');
    expect(apiPath`substance_trackers/${42}/`).toBe('substance_trackers/42/');
  });

  // encodeURIComponent leaves dots unchanged, so encoding alone would let these two values
  // through; apiPath has to throw.
  it.each(['.', '..'])('refuses %s as a path segment', (id) => {
    expect(() => apiPath`profile/requested-form-completion/${id}/`).toThrow(InvalidIdError);
  });
});

describe('failed reads', () => {
  it('reach the caller with the 400 body intact after one report', async () => {
    server.backend.faults.set({
      path: 'app-config/',
      status: 400,
      body: { email: ['Enter a valid email address.'], non_field_errors: ['Nope.'] },
    });
    const error = await apiClientFetch('app-config/').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(400);
    expect(isAxiosError(error) && error.response?.data).toEqual({
      email: ['Enter a valid email address.'],
      non_field_errors: ['Nope.'],
    });
    // The list holds exactly the error the caller caught: apiClientFetch reports it once and
    // rethrows it.
    expect(reported).toEqual([error]);
  });

  it('fail a stalled request once its time limit passes', async () => {
    // The default limit is checked as a value only; the request below passes its own 100 ms so the
    // test need not wait 30 seconds.
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The 2000 ms delay is far beyond the 100 ms limit, so the client gives up first and there is
    // no response to read.
    server.backend.faults.set({ path: 'app-config/', delayMs: 2_000 });
    const error = await apiClientFetch('app-config/', { timeout: 100 }).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(reported).toHaveLength(1);
  });

  it('fail a dropped connection without a response', async () => {
    server.backend.faults.set({ path: 'app-config/', drop: true });
    const error = await apiClientFetch('app-config/').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response).toBeUndefined();
    // Without a response there is no status to rule a retry out, so only the count decides, and 0
    // is below 3.
    expect(shouldRetry(0, error)).toBe(true);
  });
});

describe('shouldRetry', () => {
  // Mimics a failed request; leaving out the status leaves out the response too, as when no answer
  // came.
  const failure = (status?: number) =>
    Object.assign(new Error('failed'), {
      isAxiosError: true,
      response: status === undefined ? undefined : { status },
    });

  // The rows sit on the edges: 499 is the last status never retried and 500 the first that is. A
  // count of 2 still allows the third retry, while 3 ends them even for a 500.
  it.each([
    [0, 404, false],
    [0, 400, false],
    [0, 499, false],
    [0, 500, true],
    [2, undefined, true],
    [2, 503, true],
    [3, 500, false],
  ])('after %d retries with status %p answers %p', (count, status, expected) => {
    expect(shouldRetry(count, failure(status))).toBe(expected);
  });
});

describe('setPinefoldClientUrl', () => {
  // Development and e2e share one URL. The token is dropped only when the base URL changes, so
  // each row relies on starting from a different one.
  it.each([
    ['staging', buildConfig.STAGING_API_URL],
    ['development', buildConfig.DEV_API_URL],
    ['e2e', buildConfig.DEV_API_URL],
  ])('moves the client to the %s backend and drops the token', async (env, url) => {
    apiClient.defaults.headers.common.Authorization = 'Bearer t';
    await AsyncStorage.setItem(ENV_VALUE, env);
    await expect(setPinefoldClientUrl(apiClient)).resolves.toBe(env);
    expect(apiClient.defaults.baseURL).toBe(url);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('keeps the base URL in force, and the token, for "risky"', async () => {
    // API_URLS has no entry for "risky", so neither the URL nor the header is touched. Staging is
    // set first to show that the URL in force is what stays.
    apiClient.defaults.baseURL = API_URLS.staging;
    apiClient.defaults.headers.common.Authorization = 'Bearer t';
    await AsyncStorage.setItem(ENV_VALUE, 'risky');
    await expect(setPinefoldClientUrl(apiClient)).resolves.toBe('risky');
    expect(apiClient.defaults.baseURL).toBe(buildConfig.STAGING_API_URL);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer t');
  });

  it('changes nothing and answers nothing when the device store fails', async () => {
    const before = apiClient.defaults.baseURL;
    // The failed read is caught inside setPinefoldClientUrl, which then resolves to undefined
    // before touching the defaults.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(setPinefoldClientUrl(apiClient)).resolves.toBeUndefined();
    expect(apiClient.defaults.baseURL).toBe(before);
  });

  it('starts a "risky" launch on the build default backend', async () => {
    await AsyncStorage.setItem(ENV_VALUE, 'risky');
    const client = requireWithBuildConfig(
      { DEFAULT_ENV: 'staging' },
      () => require('./client') as typeof import('./client'),
    );
    await client.apiClientReady;
    expect(client.apiClient.defaults.baseURL).toBe(buildConfig.STAGING_API_URL);
  });

  it('holds requests made before the stored environment is read, and keeps their header', async () => {
    const launch = requireWithBuildConfig(
      { DEFAULT_ENV: 'production', DEV_API_URL: server.apiUrl },
      () => {
        const storage = require('@react-native-async-storage/async-storage');
        // Started before client.ts loads, because loading it already begins reading the stored
        // environment.
        void storage.setItem(ENV_VALUE, 'development');
        const authToken = require('./authToken') as typeof import('./authToken');
        const client = require('./client') as typeof import('./client');
        // Checked in the same turn as the launch, before the device store has answered.
        return { authToken, client, check: authToken.isTokenValid(DEMO_TOKEN) };
      },
    );
    await expect(launch.check).resolves.toEqual({ isValid: true, isSignupFlowCompleted: true });
    expect(server.backend.received('GET', 'user/')).toHaveLength(1);

    await launch.authToken.setTokenInAS(DEMO_TOKEN);
    await expect(launch.authToken.handleLogin()).resolves.toMatchObject({ isValid: true });
    await launch.client.apiClientReady;
    await expect(launch.client.apiClient.get('app-config/')).resolves.toBeTruthy();
    // The test never sets this header itself; it comes from the sign-in steps above.
    expect(server.backend.requests.at(-1)!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  it('takes DEV_API_URL from the build for development builds', async () => {
    const client = requireWithBuildConfig(
      { DEFAULT_ENV: 'e2e', DEV_API_URL: 'http://127.0.0.1:9000/api/' },
      () => require('./client') as typeof import('./client'),
    );
    await client.apiClientReady;
    expect(client.apiClient.defaults.baseURL).toBe('http://127.0.0.1:9000/api/');
  });
});

describe('a fresh client', () => {
  it('keeps what was set before the HTTP library loaded: base URL, token, interceptors', async () => {
    const { apiClient: fresh, apiClientReady } = requireWithBuildConfig(
      { DEFAULT_ENV: 'e2e', DEV_API_URL: 'http://127.0.0.1:9/api/' },
      () => {
        // A launch whose sign-in check has already run: requests need not wait for it.
        (require('./tokenRestore') as typeof import('./tokenRestore')).markTokenRestored();
        return require('./client') as typeof import('./client');
      },
    );
    // Awaited before the settings change: applying the environment later could put the build's URL
    // back and drop the token.
    await apiClientReady;
    fresh.defaults.baseURL = server.apiUrl;
    fresh.defaults.headers.common.Authorization = 'Bearer demo-token-1001';
    const seen: string[] = [];
    // No request has been made yet, so this interceptor is held by the early manager and attached
    // once axios has loaded.
    fresh.interceptors.request.use((config) => {
      seen.push(String(config.url));
      return config;
    });
    const ejected = fresh.interceptors.request.use((config) => {
      seen.push('ejected');
      return config;
    });
    // Ejecting before the load removes the entry from the waiting ones, so it never reaches the
    // real client.
    fresh.interceptors.request.eject(ejected);
    fresh.interceptors.response.use((response) => {
      seen.push(`answered ${response.status}`);
      return response;
    });

    // This first request loads axios, which takes over the settings and the waiting interceptors
    // before sending.
    await expect(fresh.get('user/')).resolves.toMatchObject({ data: { pk: 1001 } });
    const [request] = server.backend.requests;
    expect(request!.headers.authorization).toBe('Bearer demo-token-1001');
    expect(request!.headers.accept).toBe('application/json');
    expect(seen).toEqual(['user/', 'answered 200']);
    // Settings written later reach the loaded client, and a removed token is gone.
    delete fresh.defaults.headers.common.Authorization;
    // With no Authorization left, this request does go through the wait for the restored token,
    // which markTokenRestored has already ended.
    await fresh.get('app-config/');
    expect(server.backend.requests.at(-1)!.headers.authorization).toBeUndefined();
  });
});
