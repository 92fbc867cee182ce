/*
 * Checks the two pure functions that shape the mission list, the split by category and recurrency
 * and the sort by title. Missions are built by `m` with plain defaults, so a test names just the
 * fields it turns on, and nothing is rendered or fetched.
 */
import { splitMissions } from './api';
import { getSortedMissions } from './sections';
import type { UserMission } from './types';

const m = (id: number, fields: Partial<UserMission>): UserMission => ({
  id,
  title: `m${id}`,
  recurrency: 'Daily',
  category: 'standard',
  status: 'Started',
  ...fields,
});

describe('splitting the mission list', () => {
  it.each([
    [
      'a weekly check-in mission goes to the check-in list only',
      m(1, { recurrency: 'Weekly', category: 'daily_check_in' }),
      'dailyCheckInMissions',
    ],
    ['a daily standard mission', m(2, {}), 'dailyMissions'],
    ['a weekly standard mission', m(3, { recurrency: 'Weekly' }), 'weeklyMissions'],
    ['a mission of another recurrency is left out', m(4, { recurrency: 'Monthly' }), null],
  ])('%s', (_name, mission, list) => {
    const lists = splitMissions([mission]);
    // Walks all the lists, so a mission pushed into two of them fails. With a null `list` no name
    // matches, and each list must be empty.
    for (const [name, items] of Object.entries(lists)) {
      expect(items).toEqual(name === list ? [mission] : []);
    }
  });

  it('keeps the backend order and reads a missing list as empty', () => {
    const [a, b] = [m(1, { title: 'b' }), m(2, { title: 'a' })];
    expect(splitMissions([a, b]).dailyMissions).toEqual([a, b]);
    expect(splitMissions(undefined).weeklyMissions).toEqual([]);
  });
});

describe('sorting missions by title', () => {
  it('ignores case, compares equal titles as equal and leaves the input alone', () => {
    const input = [
      m(1, { title: 'beta' }),
      m(2, { title: 'Alpha' }),
      m(3, { title: 'alpha' }),
      m(4, { title: null }),
    ];
    const sorted = getSortedMissions(input);
    // The null title sorts as an empty string, so 4 leads; 2 and 3 tie as "alpha" and keep their
    // input order.
    expect(sorted.map((item) => item.id)).toEqual([4, 2, 3, 1]);
    expect(input.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });
});
