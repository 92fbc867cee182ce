// Crash reporting on phones (and in Jest): the React Native SDK.
import * as Sentry from '@sentry/react-native';

import { makeRecordingTransport } from './recording';
import type { CrashReporting, SentryEventHint } from './types';

export * from './types';
export { MAX_RECORDED_EVENTS, recordedCrashEvents, forgetRecordedCrashEvents } from './recording';

type Options = NonNullable<Parameters<typeof Sentry.init>[0]>;

export const crashReporting: CrashReporting = {
  // Takes record out, so it is not passed on as an SDK option. The fixed settings are spread after
  // the caller's and win over the same keys; when recording, the transport replaces sending and
  // the native side stays off.
  start({ record, ...setup }) {
    Sentry.init({
      ...setup,
      sendDefaultPii: false,
      // No session replay, no user feedback, no tracing: only errors and their breadcrumbs.
      ...(record
        ? {
            transport: makeRecordingTransport as unknown as Options['transport'],
            enableNative: false,
            enableAutoSessionTracking: false,
            // Every capture is recorded, repeats included.
            integrations: (defaults: { name: string }[]) =>
              defaults.filter((integration) => integration.name !== 'Dedupe'),
          }
        : {}),
    } as Options);
  },
  captureException: (error, hint) =>
    Sentry.captureException(error, hint as Parameters<typeof Sentry.captureException>[1]),
  wrapRoot: (Root) => Sentry.wrap(Root),
  setUser: (user) => Sentry.setUser(user),
  // Answers null both without a user and for a user without an id; a numeric id becomes text, so
  // 42 is answered as '42'.
  currentUser: () => {
    const id = Sentry.getIsolationScope().getUser()?.id;
    return id === undefined ? null : { id: String(id) };
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  // Goes through the scope because its captureMessage takes a hint as third argument, which the
  // SDK's top-level function does not.
  captureMessage: (message, level, hint) =>
    Sentry.getCurrentScope().captureMessage(message, level, hint as SentryEventHint),
  flush: () => Sentry.flush(),
};
