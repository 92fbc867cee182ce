/** The support hours in whole UTC hours; the end falls on the next day. */
export const SUPPORT_HOURS = { start: 13, end: 2 } as const;

// A fixed reference day: the zone's offset then applies, with no daylight-saving shift.
const REFERENCE_DAY = Date.UTC(1899, 11, 31);

/** One UTC hour in the device's zone, e.g. "1 PM". */
export function localHourStringFromUTC(hour: number, timeZone?: string): string {
  return new Intl.DateTimeFormat('en', { hour: 'numeric', hour12: true, timeZone }).format(
    new Date(REFERENCE_DAY + hour * 3600_000),
  );
}

export const supportHoursText = (timeZone?: string) =>
  `${localHourStringFromUTC(SUPPORT_HOURS.start, timeZone)} - ${localHourStringFromUTC(SUPPORT_HOURS.end, timeZone)}`;

/** The device's time-zone name. */
export const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
