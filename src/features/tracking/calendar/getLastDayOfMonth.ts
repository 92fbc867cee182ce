import { format } from 'date-fns/format';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';

import { toDate } from '@/core/utils/dates';

/** The last day of a day's calendar month, as "yyyy-MM-dd", in any time zone. */
export const getLastDayOfMonth = (day: string): string =>
  format(lastDayOfMonth(toDate(day)), 'yyyy-MM-dd');

/** Calendar months from the earlier day's month to the later day's month. */
export function monthsBetween(earlier: string, later: string): number {
  const [fromYear, fromMonth] = earlier.split('-').map(Number);
  const [toYear, toMonth] = later.split('-').map(Number);
  return (toYear! - fromYear!) * 12 + (toMonth! - fromMonth!);
}
