import { crashReporting } from '../services/sentry';

// Crash reporting entry point. Every failure of the core services goes through here.
export type ErrorReporter = (error: unknown, context?: Record<string, unknown>) => string;

const sentryReporter: ErrorReporter = (error, context) =>
  crashReporting.captureException(error, context);

let reporter: ErrorReporter = sentryReporter;

/** Sends reports elsewhere (a test counting them); without an argument, back to the crash reporter. */
export function setErrorReporter(next?: ErrorReporter): void {
  reporter = next ?? sentryReporter;
}

/**
 * Hands the error and the caller's context to the crash reporter and answers its event id.
 * Before initialisation the reporter takes the report and sends nothing. Never rejects.
 */
export async function captureSentryError(
  error: unknown,
  context?: Record<string, unknown>,
): Promise<string | undefined> {
  try {
    return reporter(error, context);
  } catch {
    return undefined;
  }
}
