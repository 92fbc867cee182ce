// Crash reporting in the browser build: the browser SDK with only the integrations the app uses
// (no session replay, no user feedback, no tracing), so the rest stays out of the bundle. It loads
// after the first screen (see index.web.ts).
// Named imports: a namespace import would keep every export of the SDK in the bundle.
import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  flush,
  getCurrentScope,
  functionToStringIntegration,
  getIsolationScope,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
} from '@sentry/browser';

import { makeRecordingTransport } from './recording';
import type { CrashReporting, SentryEventHint } from './types';

type Options = NonNullable<Parameters<typeof init>[0]>;

export const crashReporting: CrashReporting = {
  start({ record, ...setup }) {
    init({
      ...setup,
      sendDefaultPii: false,
      defaultIntegrations: false,
      integrations: [
        eventFiltersIntegration(),
        functionToStringIntegration(),
        browserApiErrorsIntegration(),
        breadcrumbsIntegration(),
        globalHandlersIntegration(),
        linkedErrorsIntegration(),
        // Every capture is recorded, repeats included.
        ...(record ? [] : [dedupeIntegration()]),
        httpContextIntegration(),
      ],
      ...(record ? { transport: makeRecordingTransport as unknown as Options['transport'] } : {}),
    } as Options);
  },
  captureException: (error, hint) =>
    captureException(error, hint as Parameters<typeof captureException>[1]),
  // Errors that escape the tree reach the global handlers.
  wrapRoot: (Root) => Root,
  setUser: (user) => setUser(user),
  currentUser: () => {
    const id = getIsolationScope().getUser()?.id;
    return id === undefined ? null : { id: String(id) };
  },
  setTag: (key, value) => setTag(key, value),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  captureMessage: (message, level, hint) =>
    getCurrentScope().captureMessage(message, level, hint as SentryEventHint),
  flush: () => flush(),
};
