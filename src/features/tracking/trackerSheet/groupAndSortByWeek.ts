import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { toDate } from '@/core/utils/dates';

import type { SubstanceLog } from '../api/substanceTracker';

export interface LogWeek {
  /** "Week of " and the week's Sunday, such as Week of Jan. 04. */
  label: string;
  records: SubstanceLog[];
}

/** The logs in weeks that begin on Sunday, newest week first; each week keeps the list's order. */
export function groupAndSortByWeek(records: readonly SubstanceLog[]): LogWeek[] {
  const weeks = new Map<number, LogWeek>();
  for (const record of records) {
    const sunday = startOfWeek(toDate(record.logged_on), { weekStartsOn: 0 });
    const key = sunday.getTime();
    let week = weeks.get(key);
    if (!week) {
      week = { label: `Week of ${format(sunday, 'MMM. dd')}`, records: [] };
      weeks.set(key, week);
    }
    week.records.push(record);
  }
  return [...weeks.entries()].sort(([a], [b]) => b - a).map(([, week]) => week);
}
