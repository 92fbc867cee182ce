import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useSyncExternalStore } from 'react';

import { apiClient } from '@/core/api/client';
import { maskCredentialPaths } from '@/core/navigation/linkText';

export const MASK = '••••••';
const MAX_ENTRIES = 300;

// Field names whose values are secrets: passwords, tokens and the sign-in key.
const SECRET_FIELD = /password|token|secret|^key$|authorization|ssn/i;
const SECRET_VALUE_FIELD = /^(value|data)$/i;

export interface NetworkLogEntry {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  durationMs?: number;
  /** The answer's status; undefined while pending or when none came. */
  status?: number;
  failed?: string;
  requestHeaders: Record<string, unknown>;
  requestBody: unknown;
  responseBody?: unknown;
}

/** A copy with every secret field masked, at any depth. */
function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return MASK;
  if (typeof value === 'string') {
    // Bodies travel as JSON text: mask inside them too.
    const trimmed = value.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return redact(JSON.parse(trimmed), depth + 1);
      } catch {
        return value;
      }
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const fields = Object.entries(value as Record<string, unknown>);
    // A record that names its secret's kind ({secret_type_slug: 'ssn', value: …}) holds the secret
    // in its plain value field.
    const isSecretRecord = fields.some(([key]) => SECRET_FIELD.test(key));
    return Object.fromEntries(
      fields.map(([key, inner]) => [
        key,
        (SECRET_FIELD.test(key) || (isSecretRecord && SECRET_VALUE_FIELD.test(key))) &&
        inner !== undefined &&
        inner !== null &&
        inner !== ''
          ? MASK
          : redact(inner, depth + 1),
      ]),
    );
  }
  return value;
}

let entries: NetworkLogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const installed = new WeakSet<Pick<AxiosInstance, 'interceptors'>>();

type Timed = InternalAxiosRequestConfig & { networkLogId?: number };

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const raw = config.headers?.toJSON ? config.headers.toJSON() : { ...config.headers };
  return redact(raw) as Record<string, unknown>;
}

function update(id: number | undefined, change: Partial<NetworkLogEntry>) {
  if (id === undefined) return;
  entries = entries.map((entry) =>
    entry.id === id ? { ...entry, ...change, durationMs: Date.now() - entry.startedAt } : entry,
  );
  emit();
}

/**
 * Records every request of the client (the shared one by default) for the network inspector,
 * with secrets masked. Outside production builds only; installing twice does nothing.
 */
export function startNetworkLogging(client: Pick<AxiosInstance, 'interceptors'> = apiClient): void {
  if (installed.has(client)) return;
  installed.add(client);
  client.interceptors.request.use((config: Timed) => {
    const id = nextId++;
    config.networkLogId = id;
    const entry: NetworkLogEntry = {
      id,
      method: (config.method ?? 'get').toUpperCase(),
      // One-time-login and password paths carry the member's id and credential.
      url: maskCredentialPaths(`${config.baseURL ?? ''}${config.url ?? ''}`, `/${MASK}/${MASK}`),
      startedAt: Date.now(),
      requestHeaders: headersOf(config),
      requestBody: redact(config.data),
    };
    entries = [entry, ...entries].slice(0, MAX_ENTRIES);
    emit();
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      update((response.config as Timed).networkLogId, {
        status: response.status,
        responseBody: redact(response.data),
      });
      return response;
    },
    (error: AxiosError) => {
      update((error.config as Timed | undefined)?.networkLogId, {
        status: error.response?.status,
        failed: error.response ? undefined : error.message,
        responseBody: redact(error.response?.data),
      });
      return Promise.reject(error);
    },
  );
}

export const networkLogEntries = (): readonly NetworkLogEntry[] => entries;

export function clearNetworkLog(): void {
  entries = [];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The recorded requests, newest first. */
export const useNetworkLog = () => useSyncExternalStore(subscribe, networkLogEntries);
