// Crash reporting in the browser build: the browser SDK with only the integrations the app uses
// (no session replay, no user feedback, no tracing), so the rest stays out of the bundle.
import * as Sentry from '@sentry/browser';

import { makeRecordingTransport } from './recording';
import type { CrashReporting } from './types';

export * from './types';
export { MAX_RECORDED_EVENTS, recordedCrashEvents, forgetRecordedCrashEvents } from './recording';

type Options = NonNullable<Parameters<typeof Sentry.init>[0]>;

export const crashReporting: CrashReporting = {
  start({ record, ...setup }) {
    Sentry.init({
      ...setup,
      sendDefaultPii: false,
      defaultIntegrations: false,
      integrations: [
        Sentry.eventFiltersIntegration(),
        Sentry.functionToStringIntegration(),
        Sentry.browserApiErrorsIntegration(),
        Sentry.breadcrumbsIntegration(),
        Sentry.globalHandlersIntegration(),
        Sentry.linkedErrorsIntegration(),
        // Every capture is recorded, repeats included.
        ...(record ? [] : [Sentry.dedupeIntegration()]),
        Sentry.httpContextIntegration(),
      ],
      ...(record ? { transport: makeRecordingTransport as unknown as Options['transport'] } : {}),
    } as Options);
  },
  captureException: (error, hint) =>
    Sentry.captureException(error, hint as Parameters<typeof Sentry.captureException>[1]),
  // Errors that escape the tree reach the global handlers.
  wrapRoot: (Root) => Root,
  setUser: (user) => Sentry.setUser(user),
  currentUser: () => {
    const id = Sentry.getIsolationScope().getUser()?.id;
    return id === undefined ? null : { id: String(id) };
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  flush: () => Sentry.flush(),
};
