import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { buildConfig, DEFAULT_ENV } from '../config/buildConfig';
import { clientVersion } from '../config/clientVersion';
import { Env } from '../config/env';
import { getEnvironment } from '../config/environment';
import { captureSentryError } from '../errors/captureSentryError';

import { InvalidIdError } from './ids';
import { recordLaunchRead, takeLaunchAnswer, type LaunchAnswer } from './launchReads';
import { isRequestError } from './requestError';
import { tokenRestored } from './tokenRestore';

/** Backend base URL of each environment; "risky" has none and keeps the URL in force. */
export const API_URLS: Partial<Record<Env, string>> = {
  [Env.PRODUCTION]: buildConfig.PROD_API_URL,
  [Env.STAGING]: buildConfig.STAGING_API_URL,
  [Env.DEVELOPMENT]: buildConfig.DEV_API_URL,
  [Env.E2E]: buildConfig.DEV_API_URL,
};

export const CLIENT_VERSION_HEADER = 'X-CLIENT-VERSION';
/** A request with no answer fails after this long; uploads pass their own limit. */
export const REQUEST_TIMEOUT_MS = 30_000;

export { clientVersion };

export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'timeout' | 'signal'> & {
  params?: Record<string, string | number | boolean | null | undefined>;
};

/** What the app uses of the backend's client. */
export type ApiClient = Pick<
  AxiosInstance,
  'defaults' | 'interceptors' | 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'
>;

let environmentApplied: Promise<unknown> = Promise.resolve();

// The HTTP library is no first screen's: it loads with the first request (or when a start that
// will make one prefetches it). Until then the client's settings live here; the loaded client
// takes them over, so what was set early (the base URL, the token) stays in force.
const HEADER_GROUPS = [
  'common',
  'delete',
  'get',
  'head',
  'options',
  'post',
  'put',
  'patch',
] as const;
let settings = {
  baseURL: API_URLS[DEFAULT_ENV],
  timeout: REQUEST_TIMEOUT_MS,
  // Paths are always joined to the base URL: a full URL in a path must not send the token elsewhere.
  allowAbsoluteUrls: false,
  headers: {
    ...Object.fromEntries(HEADER_GROUPS.map((group) => [group, {}])),
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
} as unknown as AxiosInstance['defaults'];

type Manager<V> = AxiosInterceptorManager<V>;
type UseArgs = unknown[];
/** The managers' `use` is overloaded per kind; here both kinds are handled alike. */
interface LooseManager {
  use(...args: UseArgs): number;
  eject(id: number): void;
  clear(): void;
}

/** Interceptors added before the library loaded wait here, in order, for the client. */
function earlyManager<V>(pick: (client: AxiosInstance) => Manager<V>) {
  const early = new Map<number, UseArgs>();
  const ids = new Map<number, number>();
  let nextId = 0;
  let real: LooseManager | undefined;
  const manager: LooseManager = {
    use: (...args) => {
      const id = nextId++;
      if (real) ids.set(id, real.use(...args));
      else early.set(id, args);
      return id;
    },
    eject: (id) => {
      early.delete(id);
      const realId = ids.get(id);
      if (real && realId !== undefined) real.eject(realId);
      ids.delete(id);
    },
    clear: () => {
      early.clear();
      ids.clear();
      real?.clear();
    },
  };
  const attach = (client: AxiosInstance) => {
    real = pick(client) as unknown as LooseManager;
    for (const [id, args] of early) ids.set(id, real.use(...args));
    early.clear();
  };
  return { manager: manager as unknown as Manager<V>, attach };
}

const requestInterceptors = earlyManager<InternalAxiosRequestConfig>(
  (client) => client.interceptors.request,
);
const responseInterceptors = earlyManager<AxiosResponse>((client) => client.interceptors.response);

async function createApiClient(): Promise<AxiosInstance> {
  const { default: axios, AxiosError, AxiosHeaders } = await import('axios');
  const client = axios.create();
  // A GET that a launch read already asked for takes its answer, settled as the library's own
  // adapters settle theirs; without one (or when it got none) the request goes out.
  const send = axios.getAdapter(client.defaults.adapter);
  const adapter: AxiosAdapter = async (config) => {
    const launched =
      config.method === 'get'
        ? takeLaunchAnswer(client.getUri(config), config.headers.get('Authorization'))
        : undefined;
    const answer = launched && (await launched);
    if (!answer) return send(config);
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: new AxiosHeaders(answer.headers),
      config,
    };
    const validate = config.validateStatus;
    if (!validate || validate(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  client.defaults.adapter = adapter;
  // The loaded client's own settings object takes over, with what was set here before.
  const made = client.defaults as unknown as Record<string, unknown>;
  const { headers: early, ...rest } = settings as unknown as Record<string, unknown>;
  Object.assign(made, rest);
  const madeHeaders = made.headers as Record<string, unknown>;
  for (const [name, value] of Object.entries(early as Record<string, unknown>)) {
    if (HEADER_GROUPS.includes(name as (typeof HEADER_GROUPS)[number])) {
      madeHeaders[name] = { ...(madeHeaders[name] as object), ...(value as object) };
    } else {
      madeHeaders[name] = value;
    }
  }
  settings = client.defaults;
  client.interceptors.request.use(async (config) => {
    // The first requests of a launch wait for the stored environment, so none goes to the
    // build's default backend when another one is stored.
    const calledWith = config.baseURL;
    const defaultAtCall = client.defaults.baseURL;
    await environmentApplied;
    if (calledWith === defaultAtCall) config.baseURL = client.defaults.baseURL;
    config.headers = AxiosHeaders.from(config.headers);
    if (!config.headers.has('Authorization')) {
      // Made before the stored token was known (a launch, a reload): it waits, then carries the
      // token the sign-in check set, and only to the backend that token belongs to.
      await tokenRestored();
      const authorization = client.defaults.headers.common.Authorization;
      if (typeof authorization === 'string' && config.baseURL === client.defaults.baseURL) {
        config.headers.set('Authorization', authorization);
      }
    }
    config.headers.set(CLIENT_VERSION_HEADER, clientVersion());
    if (config.params) config.params = withoutAbsentParams(config.params);
    return config;
  });
  requestInterceptors.attach(client);
  responseInterceptors.attach(client);
  return client;
}

let loading: Promise<AxiosInstance> | undefined;
/** The loaded client; a library that failed to arrive is asked for again by the next request. */
function loadedClient(): Promise<AxiosInstance> {
  loading ??= createApiClient().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const joinPath = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

async function readLaunchAnswer(response: Response): Promise<LaunchAnswer> {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
  };
}

/**
 * Sends a GET of the backend as a launch read (see launchReads.ts): at once, with the browser's
 * own fetch, to the base URL in force and with the headers the client would send.
 */
export function sendLaunchRead(
  path: string,
  authorization: string,
  params?: Record<string, string | number>,
): Promise<LaunchAnswer | null> {
  if (!settings.baseURL || typeof fetch !== 'function') return Promise.resolve(null);
  const query = params
    ? `?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`
    : '';
  const url = joinPath(settings.baseURL, path) + query;
  const headers = {
    Accept: 'application/json',
    Authorization: authorization,
    [CLIENT_VERSION_HEADER]: clientVersion(),
  };
  // One that stalls past the client's own limit counts as unanswered: the client then asks itself.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = Promise.race([
    fetch(url, { headers }).then(readLaunchAnswer),
    new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), REQUEST_TIMEOUT_MS);
    }),
  ])
    .catch(() => null)
    .finally(() => clearTimeout(timer));
  recordLaunchRead(url, authorization, answer);
  return answer;
}

/** Starts loading the client before its first request; settles (never rejects) once done. */
export const prefetchApiClient = (): Promise<void> =>
  loadedClient().then(
    () => undefined,
    () => undefined,
  );

type Method = 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch';
const later = <M extends Method>(method: M): AxiosInstance[M] =>
  ((...args: unknown[]) =>
    loadedClient().then((client) =>
      (client[method] as (...params: unknown[]) => Promise<unknown>)(...args),
    )) as AxiosInstance[M];

function withoutAbsentParams(params: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The one client of the backend, shared by every feature. */
export const apiClient: ApiClient = {
  get defaults() {
    return settings;
  },
  interceptors: { request: requestInterceptors.manager, response: responseInterceptors.manager },
  request: later('request'),
  get: later('get'),
  delete: later('delete'),
  post: later('post'),
  put: later('put'),
  patch: later('patch'),
};

/**
 * Points the client at the stored environment's backend. A token is only ever sent to the
 * backend that issued it, so a move to another base URL drops the Authorization header.
 */
export async function setPinefoldClientUrl(
  client: Pick<ApiClient, 'defaults'>,
): Promise<Env | undefined> {
  let env: Env;
  try {
    env = await getEnvironment();
  } catch {
    return undefined;
  }
  const url = API_URLS[env];
  if (url && url !== client.defaults.baseURL) {
    client.defaults.baseURL = url;
    delete client.defaults.headers.common.Authorization;
  }
  return env;
}

/** Resolves once the stored environment has been applied to the client. */
export const apiClientReady: Promise<Env | undefined> = setPinefoldClientUrl(apiClient);
environmentApplied = apiClientReady;

export async function apiClientFetch<T>(path: string, options: RequestOptions = {}): Promise<T> {
  try {
    const response = await apiClient.get<T>(path, options);
    return response.data;
  } catch (error) {
    captureSentryError(error, { method: 'GET', path });
    throw error;
  }
}

export async function apiClientPost<T, B = unknown>(
  path: string,
  body?: B,
  options: RequestOptions = {},
): Promise<T> {
  try {
    const response = await apiClient.post<T>(path, body, options);
    return response.data;
  } catch (error) {
    captureSentryError(error, { method: 'POST', path });
    throw error;
  }
}

export async function apiClientPatch<T, B = unknown>(
  path: string,
  body?: B,
  options: RequestOptions = {},
): Promise<T> {
  try {
    const response = await apiClient.patch<T>(path, body, options);
    return response.data;
  } catch (error) {
    captureSentryError(error, { method: 'PATCH', path });
    throw error;
  }
}

/** The HTTP status of a failed request, when it got an answer. */
export function errorStatus(error: unknown): number | undefined {
  return isRequestError(error) ? error.response?.status : undefined;
}

/** Retry rule for queries that name it: never on 4xx, else up to 3 retries. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = errorStatus(error);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  return failureCount < 3;
}

/**
 * Encodes each interpolated value as one path segment: outside ids cannot change the path. A
 * value of "." or ".." would still climb the path once resolved, so it is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    if (index >= values.length) return path + part;
    const segment = encodeURIComponent(String(values[index]));
    if (segment === '.' || segment === '..') throw new InvalidIdError('path');
    return path + part + segment;
  }, '');
}
