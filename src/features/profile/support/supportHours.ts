/** The support hours in whole UTC hours; the end falls on the next day. */
const SUPPORT_HOURS = { start: 13, end: 2 } as const;

/**
 * One UTC hour in the device's zone, e.g. "1 PM", converted on `day` (today by default) so the
 * zone's offset of that day applies, daylight saving included.
 */
function localHourStringFromUTC(hour: number, timeZone?: string, day = new Date()): string {
  const at = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour);
  return new Intl.DateTimeFormat('en', { hour: 'numeric', hour12: true, timeZone }).format(
    new Date(at),
  );
}

export const supportHoursText = (timeZone?: string, day?: Date) =>
  `${localHourStringFromUTC(SUPPORT_HOURS.start, timeZone, day)} - ${localHourStringFromUTC(SUPPORT_HOURS.end, timeZone, day)}`;
