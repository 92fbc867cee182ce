// Date helpers that need no date library, apart from those that do: a start-up module that
// reads or writes a date does not carry the library's formatter.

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

/** The local calendar day as "yyyy-MM-dd"; an invalid date throws, as a pattern formatter does. */
export function localDayText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Whole minutes from `from` to `to`, half a minute rounding up; 0 when missing or reversed. */
export function getElapsedMinutes(
  from: DateValue | null | undefined,
  to: DateValue | null | undefined,
): number {
  if (from == null || to == null || from === '' || to === '') return 0;
  const span = toDate(to).getTime() - toDate(from).getTime();
  if (span < 0) return 0;
  return Math.round(span / 60_000);
}
