import * as Sentry from '@sentry/react-native';
import { isAxiosError } from 'axios';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import type { ComponentType } from 'react';

import { clientVersion } from '../api/client';
import { APP_VERSION, buildConfig } from '../config/buildConfig';
import { isWeb } from '../config/platform';

type SentryOptions = Parameters<typeof Sentry.init>[0];
type BeforeSend = NonNullable<SentryOptions['beforeSend']>;
export type SentryEvent = Parameters<BeforeSend>[0];
export type SentryEventHint = Parameters<BeforeSend>[1];
type TransportFactory = NonNullable<SentryOptions['transport']>;
type Transport = ReturnType<TransportFactory>;
type Envelope = Parameters<Transport['send']>[0];

/** The crash-reporting environment that turns crash reporting off altogether. */
export const SENTRY_DISABLED_ENV = 'development';
const BACKEND_HOST_MARK = 'pinefold';
const ID_PLACEHOLDER = '{id}';

/** The path with every segment that holds a digit and is longer than 8 characters as "{id}". */
export function extractURLWithoutId(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment.length > 8 && /[0-9]/.test(segment) ? ID_PLACEHOLDER : segment))
    .join('/');
}

interface RequestFailure {
  baseURL?: string;
  status?: number;
  path?: string;
  method?: string;
}

function requestFailure(error: unknown): RequestFailure | undefined {
  if (!isAxiosError(error)) return undefined;
  const response = error.response;
  return {
    baseURL: error.config?.baseURL,
    status: response?.status,
    path: response?.config?.url,
    method: response?.config?.method,
  };
}

/**
 * What a report may say about a value of the hint. A failed request keeps only named fields:
 * its config and response hold the Authorization header, cookies and the bodies (passwords, SSN).
 */
function reportable(value: unknown): unknown {
  if (isAxiosError(value)) {
    const failure = requestFailure(value)!;
    const method = failure.method ?? value.config?.method;
    const path = failure.path ?? value.config?.url;
    return {
      name: value.name,
      message: value.message,
      code: value.code,
      status: failure.status,
      method,
      path: path === undefined ? undefined : extractURLWithoutId(stripQuery(path)),
    };
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  return value;
}

const stripQuery = (path: string) => path.split('?')[0] ?? path;

function isBackendErrorAnswer(error: unknown, failure: RequestFailure): boolean {
  const { status, baseURL } = failure;
  if (status === undefined || status < 400 || status > 599) return false;
  if (!baseURL?.toLowerCase().includes(BACKEND_HOST_MARK)) return false;
  const message = error instanceof Error ? error.message.toLowerCase() : '';
  return message.includes('status code 4') || message.includes('status code 5');
}

/**
 * The crash reporter's before-send step: the hint and the app version become the extra data,
 * the backend's own error answers are dropped, other answered requests are grouped by path
 * without ids and method.
 */
export function prepareSentryError(event: SentryEvent, hint: SentryEventHint): SentryEvent | null {
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(hint ?? {})) extra[key] = reportable(value);
  extra.appVersion = clientVersion();
  event.extra = extra;

  const error = hint?.originalException;
  const failure = requestFailure(error);
  if (!failure) return event;
  if (isBackendErrorAnswer(error, failure)) return null;
  if (failure.path && failure.method) {
    const path = extractURLWithoutId(stripQuery(failure.path));
    event.fingerprint = ['{{ default }}', path, failure.method];
    event.transaction = path;
  }
  return event;
}

// Tests and the browser build keep events here instead of sending them.
const recorded: SentryEvent[] = [];

function makeRecordingTransport(): Transport {
  return {
    send(envelope: Envelope) {
      const [, items] = envelope;
      for (const [header, payload] of items) {
        // Kept as it would travel, so a test sees exactly what would leave the device.
        if (header.type === 'event') recorded.push(JSON.parse(JSON.stringify(payload)));
      }
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
}

/** The events the recording transport received, oldest first. */
export const recordedSentryEvents = (): readonly SentryEvent[] => recorded;

/** The recorded events, once the reports taken so far have reached the transport. */
export async function flushedSentryEvents(): Promise<readonly SentryEvent[]> {
  await Sentry.flush();
  return recorded;
}

/** Forgets the recorded events, after letting the reports taken so far arrive. */
export async function clearRecordedSentryEvents(): Promise<void> {
  await Sentry.flush();
  recorded.length = 0;
}

/** Phone builds send to the crash reporter; tests and the browser build only record. */
export const sendsCrashReports = () => !isWeb && process.env.NODE_ENV !== 'test';

export const isCrashReportingEnabled = () => buildConfig.SENTRY_ENV !== SENTRY_DISABLED_ENV;

function release() {
  const bundleId =
    Application.applicationId ??
    Constants.expoConfig?.android?.package ??
    Constants.expoConfig?.ios?.bundleIdentifier;
  return `${bundleId}@${APP_VERSION}`;
}

let initialised = false;

/** Starts crash reporting unless the build turns it off; answers whether it runs. */
export function initSentry(): boolean {
  if (!isCrashReportingEnabled()) return false;
  if (initialised) return true;
  const local = !sendsCrashReports();
  Sentry.init({
    dsn: buildConfig.SENTRY_DNS,
    environment: buildConfig.SENTRY_ENV,
    release: release(),
    dist: Application.nativeBuildVersion ?? undefined,
    beforeSend: prepareSentryError,
    sendDefaultPii: false,
    ...(local
      ? {
          transport: makeRecordingTransport,
          enableNative: false,
          enableAutoSessionTracking: false,
          // Every capture is recorded, repeats included.
          integrations: (defaults: { name: string }[]) =>
            defaults.filter((integration) => integration.name !== 'Dedupe'),
        }
      : {}),
  });
  initialised = true;
  return true;
}

/** The root component, wrapped for crash reporting when it runs. */
export function withSentry<P extends Record<string, unknown>>(Root: ComponentType<P>) {
  return isCrashReportingEnabled() ? Sentry.wrap(Root) : Root;
}

/** Names the member on later reports by the profile id. */
export function setSentryUser(id: string | number | null): void {
  Sentry.setUser(id === null ? null : { id: String(id) });
}

/** Tags of the running over-the-air update and the like. */
export function setSentryTags(tags: Record<string, string | number | boolean | undefined>): void {
  for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
}

/** Waits until reports taken so far have been handed to the transport. */
export const flushSentry = () => Sentry.flush();

/**
 * Sends a message (not a failure) to crash reporting. Its extra data travel in the hint, which
 * the before-send step turns into the report's extra data.
 */
export function captureSentryMessage(
  message: string,
  level: 'info' | 'warning',
  extras: Record<string, unknown>,
): string {
  return Sentry.getCurrentScope().captureMessage(message, level, extras as SentryEventHint);
}
