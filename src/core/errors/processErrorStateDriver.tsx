import { errorTrack } from '@/core/analytics/names';
import type { AnalyticsClient, AnalyticsProperties } from '@/core/services/mixpanel';

import { captureSentryError } from './captureSentryError';
import { messages, SNACKBAR_DURATION } from './messages';
import type { SnackbarRef } from './snackbar';

export interface ProcessErrorStateArgs {
  /** The screen's snackbar; may be empty while it is not mounted. */
  snackbarRef: SnackbarRef | null | undefined;
  /** The failure to report. */
  error?: unknown;
  /** The text to show; empty or absent shows the generic text. */
  message?: string;
  mixPanelObj?: AnalyticsClient | null;
  screenName?: string;
  mixpanelProperties?: AnalyticsProperties;
}

/** The `message` of a thrown value when it is a non-empty text. */
export function errorMessageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The one way a screen reports a failure: the snackbar at once, then the crash report, then
 * the analytics event that names the failure and carries the report's id.
 */
export async function processErrorStateDriver({
  snackbarRef,
  error,
  message,
  mixPanelObj,
  screenName,
  mixpanelProperties,
}: ProcessErrorStateArgs): Promise<void> {
  const text = typeof message === 'string' && message !== '' ? message : messages.error;
  // The kit's snackbar draws the alert icon (white, 24).
  snackbarRef?.current?.show(text, { duration: SNACKBAR_DURATION, icon: 'alert' });

  const sentryEventId = error ? await captureSentryError(error) : undefined;

  if (!mixPanelObj) return;
  const name = errorTrack(`Snackbar - ${errorMessageOf(error) ?? text}`, screenName);
  if (sentryEventId) mixPanelObj.track(name, { ...mixpanelProperties, sentryEventId });
  else mixPanelObj.track(name, mixpanelProperties);
}
