import { add } from 'date-fns/add';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { intervalToDuration } from 'date-fns/intervalToDuration';

/** A calendar breakdown of a span, every field present. */
export interface Duration {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const ZERO_DURATION: Readonly<Duration> = Object.freeze({
  years: 0,
  months: 0,
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
});

/**
 * The size of the span between two instants, counted from the earlier one. The date library
 * leaves zero fields out, so they are filled in here.
 */
export function durationBetween(a: Date, b: Date): Duration {
  const [start, end] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  return { ...ZERO_DURATION, ...intervalToDuration({ start, end }) };
}

/** Time left until the target; all zeros once it has passed. */
export function calculateTimeDelta(target: Date): Duration {
  const now = new Date();
  if (now.getTime() > target.getTime()) return { ...ZERO_DURATION };
  return durationBetween(now, target);
}

/** "1h 2m 3s": days and larger fields are not shown. */
export function getStringFromDuration(
  duration: Pick<Duration, 'hours' | 'minutes' | 'seconds'>,
): string {
  return `${duration.hours}h ${duration.minutes}m ${duration.seconds}s`;
}

const NO_TIME = '--';

/**
 * Whether the confirmation window of an appointment is still to open, and how long until it does.
 * `timeToStart` is the duration from now to the start; the window opens `openHours` before it.
 */
export function calculateTimeToCheckIn(
  timeToStart: Partial<Duration> | null | undefined,
  openHours: number,
): [boolean, string] {
  if (!timeToStart) return [false, NO_TIME];
  const { days, hours, minutes } = timeToStart;
  if (days == null || hours == null || minutes == null) return [false, NO_TIME];

  // Years and months count too: an appointment weeks away is not yet open.
  const now = new Date();
  const daysInYearsAndMonths = differenceInCalendarDays(
    add(now, { years: timeToStart.years ?? 0, months: timeToStart.months ?? 0 }),
    now,
  );
  const hoursUntilOpen = (daysInYearsAndMonths + days) * 24 + hours - openHours;
  if (hoursUntilOpen < 0) return [false, NO_TIME];

  let count: number;
  let unit: string;
  if (hoursUntilOpen > 24) {
    count = Math.floor(hoursUntilOpen / 24);
    unit = 'day';
  } else if (hoursUntilOpen > 0) {
    count = hoursUntilOpen;
    unit = 'hour';
  } else {
    count = minutes;
    unit = 'minute';
  }
  return [true, `${count} ${unit}${count > 1 ? 's' : ''}`];
}
