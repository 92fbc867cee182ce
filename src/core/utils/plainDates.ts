// Apart from the date helpers, so that a start-up module reading a date does not carry the
// date library's formatter.

/** A date, milliseconds since the epoch, or a text the platform can read as a date. */
export type DateValue = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date value. A date alone ("yyyy-MM-dd") is that local calendar day: read as UTC
 * midnight it would show the day before for members west of UTC. Every other text goes to the
 * platform's reader (an offset or "Z" is that instant, a date-time without offset local time).
 */
export function toDate(value: DateValue): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    // Out-of-range fields are invalid, as the platform's reader has them.
    if (month < 1 || month > 12 || day < 1 || day > 31) return new Date(NaN);
    return new Date(year, month - 1, day);
  }
  return new Date(value);
}
