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

/** "3 days left" by the largest field above 0; nothing once the time has passed. */
export function timeLeftText(remaining: Duration | undefined, t: Translate): string {
  if (!remaining) return '';
  // Months and years left still read in days, so a long mission never shows "0 days".
  const whole = {
    ...remaining,
    days: remaining.days + remaining.months * 30 + remaining.years * 365,
  };
  for (const unit of UNITS) {
    const count = whole[unit];
    if (count > 0) {
      const [one, many] = UNIT_KEYS[unit];
      return `${count} ${t(count === 1 ? one : many)} ${t('left')}`;
    }
  }
  return '';
}

/** "5h 3m 9s" for daily missions and under a day, else "2d 5h 3m". */
export function newMissionCountdownText(itemType: string, countdown?: Duration | null): string {
  if (!countdown) return '';
  const { days, hours, minutes, seconds } = countdown;
  if (itemType === MissionType.DAILY || days === 0) return `${hours}h ${minutes}m ${seconds}s`;
  return `${days}d ${hours}h ${minutes}m`;
}
