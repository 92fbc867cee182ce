import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';
import axios, { AxiosHeaders, type AxiosRequestConfig } from 'axios';

import { apiClient, CLIENT_VERSION_HEADER } from '@/core/api/client';
import { ITERABLE_EMBEDDED_MESSAGING_QUERY } from '@/core/api/queryKeys';
import { DEFAULT_ENV } from '@/core/config/buildConfig';
import { clientVersion } from '@/core/config/clientVersion';
import { Env } from '@/core/config/env';
import { getEnvironment } from '@/core/config/environment';
import { getIterableKey } from '@/core/config/serviceKeys';
import { captureSentryError } from '@/core/errors/captureSentryError';

/** The marketing service's REST API root. */
export const ITERABLE_API_ROOT = 'https://api.iterable.com/api/';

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

/**
 * Where the marketing calls go. Builds that talk to the stand-in backend (development, e2e) send
 * them there too, so no test or development build reaches the real service.
 */
async function iterableBaseUrl(): Promise<string> {
  const stored = await getEnvironment();
  const env = stored === Env.RISKY ? DEFAULT_ENV : stored;
  if (env === Env.DEVELOPMENT || env === Env.E2E) {
    return apiClient.defaults.baseURL ?? ITERABLE_API_ROOT;
  }
  return ITERABLE_API_ROOT;
}

function createIterableApiClient() {
  // Its own instance: the member's auth token never goes to the marketing service.
  const client = axios.create({ allowAbsoluteUrls: false, timeout: 30_000 });
  client.interceptors.request.use(async (config) => {
    config.baseURL = await iterableBaseUrl();
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.set('Api-Key', await getIterableKey());
    config.headers.set(CLIENT_VERSION_HEADER, clientVersion());
    return config;
  });
  return client;
}

export const iterableApiClient = createIterableApiClient();

/** GET through the marketing client; a failure is reported and rethrown. */
export async function iterableApiClientFetch<T>(
  path: string,
  config?: AxiosRequestConfig,
): Promise<T> {
  try {
    return (await iterableApiClient.get<T>(path, config)).data;
  } catch (error) {
    void captureSentryError(error, { method: 'GET', path });
    throw error;
  }
}

export const EMBEDDED_MESSAGES_PATH = 'embedded-messaging/messages';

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

export const EVENT_PATHS = {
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
