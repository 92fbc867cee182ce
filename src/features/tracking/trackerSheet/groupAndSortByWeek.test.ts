/*
 * Checks that logs fall into weeks that begin on Sunday, that the newest week comes first, and
 * that records inside a week keep the order of the input list.
 */
import { groupAndSortByWeek } from './groupAndSortByWeek';

/**
 * The date doubles as the id, and uses may stay 0, because grouping reads logged_on alone.
 */
const log = (logged_on: string, uses: number | null = 0) => ({ id: logged_on, logged_on, uses });

describe('groupAndSortByWeek', () => {
  it('groups a range across the new year into Sunday weeks, newest first', () => {
    // Monday 5 January 2026 back to Monday 22 December 2025, newest first as the backend sends.
    const days = Array.from({ length: 15 }, (_, back) => {
      // A day below 1 rolls back into the month before: back = 5 asks for 0 January, which is 31
      // December 2025.
      const date = new Date(2026, 0, 5 - back);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
    const weeks = groupAndSortByWeek(days.map((day) => log(day)));
    expect(weeks.map((week) => week.label)).toEqual([
      'Week of Jan. 04',
      'Week of Dec. 28',
      'Week of Dec. 21',
    ]);
    expect(weeks[1]!.records.map((r) => r.logged_on)).toEqual([
      '2026-01-03',
      '2026-01-02',
      '2026-01-01',
      '2025-12-31',
      '2025-12-30',
      '2025-12-29',
      '2025-12-28',
    ]);
    // Six days, not seven: the list stops at Monday the 22nd, yet the label still names Sunday the
    // 21st.
    expect(weeks[2]!.records.map((r) => r.logged_on)).toEqual([
      '2025-12-27',
      '2025-12-26',
      '2025-12-25',
      '2025-12-24',
      '2025-12-23',
      '2025-12-22',
    ]);
  });

  it('orders weeks by date whatever the order of the list', () => {
    // 12 May 2024 is a Sunday, so it shares a week with Monday the 13th, while the 20th belongs to
    // the Sunday before it, the 19th.
    const weeks = groupAndSortByWeek([log('2024-05-13'), log('2024-05-20'), log('2024-05-12')]);
    expect(weeks.map((week) => [week.label, week.records.length])).toEqual([
      ['Week of May. 19', 1],
      ['Week of May. 12', 2],
    ]);
  });
});
