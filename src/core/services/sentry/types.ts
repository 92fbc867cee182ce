import type { Breadcrumb, BreadcrumbHint, ErrorEvent, EventHint } from '@sentry/core';
import type { ComponentType } from 'react';

export type SentryEvent = ErrorEvent;
export type SentryEventHint = EventHint;
export type SentryBreadcrumb = Breadcrumb;
export type SentryBreadcrumbHint = BreadcrumbHint;

/** How the app starts crash reporting; the SDK's own options stay inside this module. */
export interface CrashReportingSetup {
  dsn: string;
  environment: string;
  release: string;
  dist?: string;
  beforeSend: (event: SentryEvent, hint: SentryEventHint) => SentryEvent | null;
  beforeBreadcrumb: (
    breadcrumb: SentryBreadcrumb,
    hint?: SentryBreadcrumbHint,
  ) => SentryBreadcrumb | null;
  /** Keep events in memory (tests, browser builds) instead of sending them. */
  record: boolean;
}

/** What the app uses of a crash reporter. */
export interface CrashReporting {
  start(setup: CrashReportingSetup): void;
  /** Answers the event id. */
  captureException(error: unknown, hint?: Record<string, unknown>): string;
  wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P>;
  setUser(user: { id: string } | null): void;
  currentUser(): { id: string } | null;
  setTag(key: string, value: string | number | boolean | undefined): void;
  addBreadcrumb(breadcrumb: SentryBreadcrumb): void;
  /** A message (not a failure); the hint's fields become the report's extra data. Answers the event id. */
  captureMessage(message: string, level: 'info' | 'warning', hint: Record<string, unknown>): string;
  flush(): Promise<boolean>;
}
