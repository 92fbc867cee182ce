/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import {
  calculateTimeDelta,
  calculateTimeToCheckIn,
  durationBetween,
  getStringFromDuration,
  ZERO_DURATION,
  type Duration,
} from './duration';

afterEach(() => jest.useRealTimers());

const NOW = new Date('2024-01-15T15:00:00Z');
/**
 * Fills unnamed fields with zero, because toEqual would tell a missing field from a zero one.
 */
const span = (fields: Partial<Duration>): Duration => ({ ...ZERO_DURATION, ...fields });

describe('durationBetween', () => {
  // One month after 31 January 2024 is clamped to 29 February, and two more days reach 2 March.
  // The reversed row gives the same positive size as the forward span would.
  it.each`
    name                      | a                         | b                         | expected
    ${'zero fields included'} | ${'2024-01-15T15:00:00Z'} | ${'2024-01-15T16:00:00Z'} | ${span({ hours: 1 })}
    ${'the same instant'}     | ${'2024-01-15T15:00:00Z'} | ${'2024-01-15T15:00:00Z'} | ${span({})}
    ${'calendar months'}      | ${'2024-01-31T12:00:00Z'} | ${'2024-03-02T13:02:03Z'} | ${span({ months: 1, days: 2, hours: 1, minutes: 2, seconds: 3 })}
    ${'a reversed span'}      | ${'2025-02-15T15:00:05Z'} | ${'2024-01-15T15:00:00Z'} | ${span({ years: 1, months: 1, seconds: 5 })}
  `('$name', ({ a, b, expected }) => {
    expect(durationBetween(new Date(a), new Date(b))).toEqual(expected);
  });
});

describe('calculateTimeDelta', () => {
  it.each`
    name                  | offsetMs                 | expected
    ${'one second ago'}   | ${-1000}                 | ${span({})}
    ${'now'}              | ${0}                     | ${span({})}
    ${'90 minutes ahead'} | ${90 * 60_000}           | ${span({ hours: 1, minutes: 30 })}
    ${'2 days and 5 s'}   | ${2 * 86_400_000 + 5000} | ${span({ days: 2, seconds: 5 })}
  `('$name gives the time left with all six fields', ({ offsetMs, expected }) => {
    // With the clock frozen, the offset is exactly the time left; a running clock would lose a
    // second now and then.
    jest.useFakeTimers({ now: NOW });
    expect(calculateTimeDelta(new Date(NOW.getTime() + offsetMs))).toEqual(expected);
  });
});

describe('getStringFromDuration', () => {
  // Hours are not topped up from days: 3 days and 10 minutes shows as 0h 10m 0s.
  it.each`
    duration                                         | expected
    ${span({ hours: 5, minutes: 7, seconds: 9 })}    | ${'5h 7m 9s'}
    ${span({ days: 3, hours: 0, minutes: 10 })}      | ${'0h 10m 0s'}
    ${span({ hours: 23, minutes: 59, seconds: 59 })} | ${'23h 59m 59s'}
  `('shows $expected', ({ duration, expected }) => {
    expect(getStringFromDuration(duration)).toBe(expected);
  });
});

describe('calculateTimeToCheckIn with a 96-hour window', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // The first element is true while the window is still to open. Five days is 120 hours, less 96
  // leaves 24, which is not above 24 and so stays in hours; 25 hours left becomes 1 day and 51
  // becomes 2. Minutes are shown only when exactly 0 hours remain, and a negative remainder means
  // the window is already open.
  it.each`
    timeToStart                       | expected
    ${span({ days: 5, minutes: 30 })} | ${[true, '24 hours']}
    ${span({ days: 4, minutes: 30 })} | ${[true, '30 minutes']}
    ${span({ days: 4, minutes: 1 })}  | ${[true, '1 minute']}
    ${span({ days: 4 })}              | ${[true, '0 minute']}
    ${span({ days: 4, hours: 1 })}    | ${[true, '1 hour']}
    ${span({ days: 3, hours: 23 })}   | ${[false, '--']}
    ${span({ days: 6, hours: 3 })}    | ${[true, '2 days']}
    ${span({ days: 5, hours: 1 })}    | ${[true, '1 day']}
    ${span({ hours: 2 })}             | ${[false, '--']}
  `(
    '$timeToStart.days d $timeToStart.hours h $timeToStart.minutes m gives $expected',
    ({ timeToStart, expected }) => {
      expect(calculateTimeToCheckIn(timeToStart, 96)).toEqual(expected);
    },
  );

  // The result depends on the frozen date. A month from 15 January is 31 days, so 33 days less 4
  // leaves 29; a year from there includes 29 February, so 366 less 4 leaves 362.
  it.each`
    name                                  | timeToStart                     | expected
    ${'1 month and 2 days (31 + 2 days)'} | ${span({ months: 1, days: 2 })} | ${[true, '29 days']}
    ${'1 year'}                           | ${span({ years: 1 })}           | ${[true, '362 days']}
  `('counts months and years: $name ahead is not yet open', ({ timeToStart, expected }) => {
    expect(calculateTimeToCheckIn(timeToStart, 96)).toEqual(expected);
  });

  // The clock yields 1 month and 9 days here. Counting the 9 days alone would give 5 days instead
  // of 36.
  it('is not open 40 days ahead when the span comes from the clock', () => {
    const start = new Date(NOW.getTime() + 40 * 86_400_000);
    expect(calculateTimeToCheckIn(calculateTimeDelta(start), 96)).toEqual([true, '36 days']);
  });

  // A missing day, hour or minute is not taken as zero, whereas years and months may be absent.
  it.each`
    name             | timeToStart
    ${'no duration'} | ${undefined}
    ${'no days'}     | ${{ hours: 5, minutes: 0 }}
    ${'no hours'}    | ${{ days: 5, minutes: 0 }}
    ${'no minutes'}  | ${{ days: 5, hours: 0 }}
  `('gives (false, "--") for $name', ({ timeToStart }) => {
    expect(calculateTimeToCheckIn(timeToStart, 96)).toEqual([false, '--']);
  });
});
