import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';
import axios, { AxiosHeaders, type AxiosRequestConfig } from 'axios';

import { apiClient, CLIENT_VERSION_HEADER } from '@/core/api/client';
import { ITERABLE_EMBEDDED_MESSAGING_QUERY } from '@/core/api/queryKeys';
import { buildConfig } from '@/core/config/buildConfig';
import { clientVersion } from '@/core/config/clientVersion';
import { getIterableKey } from '@/core/config/serviceKeys';
import { captureSentryError } from '@/core/errors/captureSentryError';

/** The marketing service's REST API root. */
const ITERABLE_API_ROOT = 'https://api.iterable.com/api/';

export const EmbeddedMessageVariant = { SSI: 'SSI_dropdown' } as const;

export interface EmbeddedMessageButton {
  id?: string;
  title: string;
  action?: { data?: string } | null;
}

export interface EmbeddedMessage {
  metadata: { messageId?: string; priorityOrder?: number };
  elements?: {
    title?: string;
    body?: string;
    buttons?: EmbeddedMessageButton[] | null;
    defaultAction?: { data?: string } | null;
  };
  payload?: { variant?: string } | null;
}

export interface EmbeddedMessagesResponse {
  placements?: { placementId: number; embeddedMessages: EmbeddedMessage[] }[];
}

/** The backends of real members; any other one is the stand-in. */
const REAL_BACKENDS: readonly string[] = [buildConfig.PROD_API_URL, buildConfig.STAGING_API_URL];

/**
 * Where the marketing calls go: the service itself while the app talks to a real backend, else
 * the stand-in backend the app talks to (development, e2e and tests), so that no development
 * build or test reaches the real service.
 */
function iterableBaseUrl(): string {
  const backend = apiClient.defaults.baseURL;
  return backend && !REAL_BACKENDS.includes(backend) ? backend : ITERABLE_API_ROOT;
}

function createIterableApiClient() {
  // Its own instance: the member's auth token never goes to the marketing service.
  const client = axios.create({ allowAbsoluteUrls: false, timeout: 30_000 });
  client.interceptors.request.use(async (config) => {
    config.baseURL = iterableBaseUrl();
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.set('Api-Key', await getIterableKey());
    config.headers.set(CLIENT_VERSION_HEADER, clientVersion());
    return config;
  });
  return client;
}

const iterableApiClient = createIterableApiClient();

/** GET through the marketing client; a failure is reported and rethrown. */
async function iterableApiClientFetch<T>(path: string, config?: AxiosRequestConfig): Promise<T> {
  try {
    return (await iterableApiClient.get<T>(path, config)).data;
  } catch (error) {
    void captureSentryError(error, { method: 'GET', path });
    throw error;
  }
}

const EMBEDDED_MESSAGES_PATH = 'embedded-messaging/messages';

/** The member's embedded messages; one key for all members (logout drops the cache). */
export function useIterableEmbeddedMessaging(userId: string | number | null | undefined) {
  return useQuery({
    queryKey: [ITERABLE_EMBEDDED_MESSAGING_QUERY],
    queryFn: () =>
      iterableApiClientFetch<EmbeddedMessagesResponse>(EMBEDDED_MESSAGES_PATH, {
        params: { userId },
      }),
    enabled: userId != null && userId !== '',
  });
}

export interface ReceivedEventBody {
  messageId: string;
  userId: string | number;
}

export interface SessionEventBody {
  impressions: {
    displayCount: 1;
    displayDuration: number;
    messageId: string;
    placementId: number;
  }[];
  session: { id: string; start: number; end: number };
  userId: string | number;
}

export interface ClickEventBody {
  buttonIdentifier: string;
  messageId: string;
  targetUrl: string;
  userId: string | number;
}

/** Posts an event; a failure is reported and swallowed, so callers never see one. */
const postEvent =
  <B>(path: string) =>
  async (body: B): Promise<unknown> => {
    try {
      return (await iterableApiClient.post(path, body)).data;
    } catch (error) {
      void captureSentryError(error, { method: 'POST', path });
      return undefined;
    }
  };

const EVENT_PATHS = {
  received: 'embedded-messaging/events/received',
  session: 'embedded-messaging/events/session',
  click: 'embedded-messaging/events/click',
} as const;

type EventOptions<B> = Omit<UseMutationOptions<unknown, unknown, B>, 'mutationFn'>;

const postReceived = postEvent<ReceivedEventBody>(EVENT_PATHS.received);
const postSession = postEvent<SessionEventBody>(EVENT_PATHS.session);
const postClick = postEvent<ClickEventBody>(EVENT_PATHS.click);

export const useIterableEmbeddedMessageReceived = (options: EventOptions<ReceivedEventBody> = {}) =>
  useMutation({ mutationFn: postReceived, ...options });

export const useIterableEmbeddedSessionEvent = (options: EventOptions<SessionEventBody> = {}) =>
  useMutation({ mutationFn: postSession, ...options });

export const useIterableEmbeddedClickEvent = (options: EventOptions<ClickEventBody> = {}) =>
  useMutation({ mutationFn: postClick, ...options });
