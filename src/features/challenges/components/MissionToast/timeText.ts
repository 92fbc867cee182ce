import type { Duration } from '@/core/utils/duration';
import { MissionType } from '@/core/constants';

type Translate = (key: string, options?: Record<string, unknown>) => string;

const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;
const UNIT_KEYS: Record<(typeof UNITS)[number], [string, string]> = {
  days: ['day', 'day_plural'],
  hours: ['hour', 'hour_plural'],
  minutes: ['minute', 'minute_plural'],
  seconds: ['second', 'second_plural'],
};

/** The largest field above 0 and its count; null once the time has passed. */
function leadingUnit(remaining: Duration | undefined) {
  if (!remaining) return null;
  // Months and years left still read in days, so a long mission never shows "0 days".
  const whole = {
    ...remaining,
    days: remaining.days + remaining.months * 30 + remaining.years * 365,
  };
  const unit = UNITS.find((name) => whole[name] > 0);
  return unit ? { unit, count: whole[unit] } : null;
}

/** What `timeLeftText` shows of `remaining`, as one key: equal keys read the same. */
export function timeLeftKey(remaining: Duration | undefined): string {
  const leading = leadingUnit(remaining);
  return leading ? `${leading.count} ${leading.unit}` : '';
}

/** "3 days left" by the largest field above 0; nothing once the time has passed. */
export function timeLeftText(remaining: Duration | undefined, t: Translate): string {
  const leading = leadingUnit(remaining);
  if (!leading) return '';
  const [one, many] = UNIT_KEYS[leading.unit];
  return `${leading.count} ${t(leading.count === 1 ? one : many)} ${t('left')}`;
}

/** "5h 3m 9s" for daily missions and under a day, else "2d 5h 3m". */
export function newMissionCountdownText(itemType: string, countdown?: Duration | null): string {
  if (!countdown) return '';
  const { days, hours, minutes, seconds } = countdown;
  if (itemType === MissionType.DAILY || days === 0) return `${hours}h ${minutes}m ${seconds}s`;
  return `${days}d ${hours}h ${minutes}m`;
}
