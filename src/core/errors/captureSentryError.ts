// Crash reporting entry point. Every failure of the core services goes through here.
// The crash-reporting module replaces the reporter at start; until then failures are dropped.
export type ErrorReporter = (error: unknown, context?: Record<string, unknown>) => string | undefined;

let reporter: ErrorReporter = () => undefined;

export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function captureSentryError(error: unknown, context?: Record<string, unknown>) {
  return reporter(error, context);
}
