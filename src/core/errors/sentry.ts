import Constants from 'expo-constants';
import * as Application from 'expo-application';
import type { ComponentType } from 'react';

import { isRequestError } from '../api/requestError';
import { APP_VERSION, buildConfig } from '../config/buildConfig';
import { clientVersion } from '../config/clientVersion';
import { isWeb } from '../config/platform';
import {
  crashReporting,
  forgetRecordedCrashEvents,
  recordedCrashEvents,
  type SentryBreadcrumb,
  type SentryEvent,
  type SentryEventHint,
} from '../services/sentry';
import { scrubBreadcrumb, scrubCrashEvent, scrubUrl } from './scrubCrashReport';

export type { SentryEvent, SentryEventHint } from '../services/sentry';
export {
  extractURLWithoutId,
  scrubBreadcrumb,
  scrubCrashEvent,
  scrubText,
  scrubUrl,
} from './scrubCrashReport';

/** The crash-reporting environment that turns crash reporting off altogether. */
const SENTRY_DISABLED_ENV = 'development';
const BACKEND_HOST_MARK = 'pinefold';

interface RequestFailure {
  baseURL?: string;
  status?: number;
  path?: string;
  method?: string;
}

function requestFailure(error: unknown): RequestFailure | undefined {
  if (!isRequestError(error)) return undefined;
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
  if (isRequestError(value)) {
    const failure = requestFailure(value)!;
    const method = failure.method ?? value.config?.method;
    const path = failure.path ?? value.config?.url;
    return {
      name: value.name,
      message: value.message,
      code: value.code,
      status: failure.status,
      method,
      path: path === undefined ? undefined : scrubUrl(path),
    };
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  return value;
}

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
function prepareSentryError(event: SentryEvent, hint: SentryEventHint): SentryEvent | null {
  const extra: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(hint ?? {})) extra[key] = reportable(value);
  extra.appVersion = clientVersion();
  event.extra = extra;

  const error = hint?.originalException;
  const failure = requestFailure(error);
  if (!failure) return scrubCrashEvent(event);
  if (isBackendErrorAnswer(error, failure)) return null;
  if (failure.path && failure.method) {
    const path = scrubUrl(failure.path);
    event.fingerprint = ['{{ default }}', path, failure.method];
    event.transaction = path;
  }
  return scrubCrashEvent(event);
}

/** The recorded events, once the reports taken so far have reached the transport. */
export async function flushedSentryEvents(): Promise<readonly SentryEvent[]> {
  await crashReporting.flush();
  return recordedCrashEvents();
}

/** Forgets the recorded events, after letting the reports taken so far arrive. */
export async function clearRecordedSentryEvents(): Promise<void> {
  await crashReporting.flush();
  forgetRecordedCrashEvents();
}

/** Phone builds send to the crash reporter; tests and the browser build only record. */
const sendsCrashReports = () => !isWeb && process.env.NODE_ENV !== 'test';

const isCrashReportingEnabled = () => buildConfig.SENTRY_ENV !== SENTRY_DISABLED_ENV;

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
  crashReporting.start({
    dsn: buildConfig.SENTRY_DNS,
    environment: buildConfig.SENTRY_ENV,
    release: release(),
    dist: Application.nativeBuildVersion ?? undefined,
    beforeSend: prepareSentryError,
    beforeBreadcrumb: scrubBreadcrumb,
    record: !sendsCrashReports(),
  });
  initialised = true;
  return true;
}

/** The root component, wrapped for crash reporting when it runs. */
export function withSentry<P extends Record<string, unknown>>(Root: ComponentType<P>) {
  return isCrashReportingEnabled() ? crashReporting.wrapRoot(Root) : Root;
}

/** Names the member on later reports by the profile id. */
export function setSentryUser(id: string | number | null): void {
  crashReporting.setUser(id === null ? null : { id: String(id) });
}

/** The member later reports are named by, if any. */
export const currentSentryUser = () => crashReporting.currentUser();

/** Tags of the running over-the-air update and the like. */
export function setSentryTags(tags: Record<string, string | number | boolean | undefined>): void {
  for (const [key, value] of Object.entries(tags)) crashReporting.setTag(key, value);
}

/** A breadcrumb of the app's own (it passes the same scrubber as the SDK's). */
export const addSentryBreadcrumb = (breadcrumb: SentryBreadcrumb) =>
  crashReporting.addBreadcrumb(breadcrumb);

/**
 * Sends a message (not a failure) to crash reporting. Its extra data travel in the hint, which
 * the before-send step turns into the report's extra data.
 */
export function captureSentryMessage(
  message: string,
  level: 'info' | 'warning',
  extras: Record<string, unknown>,
): string {
  return crashReporting.captureMessage(message, level, extras);
}
