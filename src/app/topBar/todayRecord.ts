import { format } from 'date-fns/format';

import type { AgendaDay } from '@/core/member/NavigationContext';

/** Today as the agenda takes a chosen day; every field from the local date. */
export function todayRecord(now: Date = new Date()): AgendaDay {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    timestamp: now.getTime(),
    // The local day, not the UTC one: late in the evening west of Greenwich they differ.
    dateString: format(now, 'yyyy-MM-dd'),
  };
}
