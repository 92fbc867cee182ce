// For tests: crash reports go to a list instead of the crash reporter.
import { setErrorReporter } from './captureSentryError';

export interface RecordedCrashReport {
  error: unknown;
  context?: Record<string, unknown>;
  eventId: string;
}

/** Installs a recording reporter around each test; each report is answered "event-N". */
export function recordCrashReports() {
  const reports: RecordedCrashReport[] = [];
  beforeEach(() => {
    reports.length = 0;
    setErrorReporter((error, context) => {
      const eventId = `event-${reports.length + 1}`;
      reports.push({ error, context, eventId });
      return eventId;
    });
  });
  afterEach(() => setErrorReporter());
  return {
    all: (): readonly RecordedCrashReport[] => reports,
    errors: () => reports.map((report) => report.error),
    /** Reports made without a context, as the error driver makes them. */
    withoutContext: () => reports.filter((report) => report.context === undefined),
  };
}
