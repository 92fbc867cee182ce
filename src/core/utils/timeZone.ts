interface TemporalGlobal {
  Now?: { timeZoneId?: () => string };
}

/**
 * The device's time-zone name ("America/New_York"). Engines with `Temporal` name it without a
 * date format: the first Intl object a page builds loads the locale's data, tens of milliseconds
 * that Home's start spent to tell the backend of a change.
 */
export function deviceTimeZone(): string {
  const temporal = (globalThis as { Temporal?: TemporalGlobal }).Temporal;
  return temporal?.Now?.timeZoneId?.() || Intl.DateTimeFormat().resolvedOptions().timeZone;
}
