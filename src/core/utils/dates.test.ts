/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { format } from 'date-fns/format';

import {
  addMinutesToDate,
  createDateForTimePicker,
  createPastDatesList,
  getDailyMissionsEndTime,
  getDateForAgenda,
  getDateForDocuments,
  getElapsedMinutes,
  getFormattedDate,
  getISODate,
  getWeeklyMissionsEndTime,
  toDate,
} from './dates';
import { getMissionEndTime } from './missions';
import { localDayText } from './plainDates';

// Local times below are New York's (UTC-5 in winter, UTC-4 in summer).
afterEach(() => jest.useRealTimers());

/**
 * Freezes the clock at an instant, for helpers that call new Date() themselves; afterEach gives
 * the real clock back.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });

describe('getFormattedDate', () => {
  // The rows take each route through toDate: a date alone, other text, a number and a Date. 03:00
  // UTC on 10 January is 22:00 on the 9th in New York, hence 1/9/2024. Months passed as numbers
  // count from zero, so 6 is July and 11 is December.
  it.each`
    value                          | pattern         | expected
    ${'1990-03-15'}                | ${'M/d/yyyy'}   | ${'3/15/1990'}
    ${'1990-03-15'}                | ${'MMMM do'}    | ${'March 15th'}
    ${'1990-03-15T00:00:00'}       | ${'M/d/yyyy'}   | ${'3/15/1990'}
    ${'2024-01-10T03:00:00Z'}      | ${'M/d/yyyy'}   | ${'1/9/2024'}
    ${'2024-01-10T15:05:00-05:00'} | ${'h:mm a'}     | ${'3:05 PM'}
    ${Date.UTC(2024, 6, 4, 16)}    | ${'MM/dd/yy'}   | ${'07/04/24'}
    ${new Date(2024, 11, 31, 23)}  | ${'MM-dd-yyyy'} | ${'12-31-2024'}
    ${'2024-02-29'}                | ${'EEEE'}       | ${'Thursday'}
  `(
    'formats $value with "$pattern" as "$expected" in local time',
    ({ value, pattern, expected }) => {
      expect(getFormattedDate(value, pattern)).toBe(expected);
    },
  );

  // The toString form carries its own offset and goes to the platform's reader, not to the
  // date-only branch.
  it('reads the platform text form of a date as that instant', () => {
    const instant = new Date(2024, 4, 1, 8, 30, 15);
    expect(getFormattedDate(instant.toString(), 'yyyy-MM-dd HH:mm:ss')).toBe('2024-05-01 08:30:15');
  });

  // The last two texts match the date-only pattern and are stopped by its range check. Without it
  // the Date constructor would roll them over, month 13 into January 2025 and month 0 into
  // December 2023.
  it.each(['not a date', '2024-13-01', '2024-00-10'])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(toDate(text).getTime())).toBe(true);
  });
});

describe('fixed-format dates', () => {
  it('uses the local day late in the evening, not the UTC one', () => {
    at('2024-03-05T04:30:00Z'); // 23:30 on 4 March in New York
    // The two helpers work differently, one from the local date fields and one through the
    // library's formatter, so both are checked against the same evening.
    expect(getDateForAgenda()).toBe('2024-03-04');
    expect(getDateForDocuments()).toBe('03-04-2024');
  });

  it('writes the local day as the "yyyy-MM-dd" pattern does, and throws on an invalid date', () => {
    // The library's formatter is the reference. The dates need zero padding in month and day, a
    // leap day, an hour that occurs twice, and a year of three digits that must become "0999".
    const dates = [
      new Date(2024, 0, 1, 0, 0),
      new Date(2024, 1, 29, 23, 59),
      new Date(2024, 10, 3, 1, 30), // the night the clocks go back
      new Date(999, 11, 31, 12, 0),
    ];
    for (const date of dates) expect(localDayText(date)).toBe(format(date, 'yyyy-MM-dd'));
    // Without the explicit check the padding would quietly produce "0NaN-NaN-NaN".
    expect(() => localDayText(new Date(NaN))).toThrow(RangeError);
  });
});

describe('getISODate', () => {
  // Text without an offset is read in local time and text with "Z" as that instant. A slashed date
  // is not ISO 8601 and gives null, whereas toDate would hand it to the platform's reader.
  it.each`
    text                      | expected
    ${'2024-03-10'}           | ${new Date(2024, 2, 10)}
    ${'2024-03-10T08:15:00'}  | ${new Date(2024, 2, 10, 8, 15)}
    ${'2024-03-10T08:15:00Z'} | ${new Date(Date.UTC(2024, 2, 10, 8, 15))}
    ${'10/03/2024'}           | ${null}
    ${''}                     | ${null}
  `('reads "$text"', ({ text, expected }) => {
    expect(getISODate(text)).toEqual(expected);
  });
});

describe('createDateForTimePicker', () => {
  it('keeps today, seconds and milliseconds and sets the local hours and minutes', () => {
    // This is 08:34:56.789 in New York, still 1 June there, so only the hours and minutes should
    // differ afterwards.
    at('2024-06-01T12:34:56.789Z');
    const date = createDateForTimePicker('07:45');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 5, 1]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [7, 45, 56, 789],
    );
  });
});

describe('addMinutesToDate', () => {
  // Minutes are added to the instant, not to the wall clock. The first two rows cross a clock
  // change: 01:30 local plus 60 minutes reads 03:30 in March, and 01:45 plus 30 minutes reads
  // 01:15 in November, yet the UTC text moves by exactly the minutes given.
  it.each`
    date                                | minutes | expected
    ${new Date('2024-03-10T06:30:00Z')} | ${60}   | ${'2024-03-10T07:30:00.000Z'}
    ${'2024-11-03T05:45:00.000Z'}       | ${30}   | ${'2024-11-03T06:15:00.000Z'}
    ${'2024-01-01T00:00:00Z'}           | ${0}    | ${'2024-01-01T00:00:00.000Z'}
  `('$date plus $minutes minutes is $expected in UTC', ({ date, minutes, expected }) => {
    expect(addMinutesToDate(date, minutes)).toBe(expected);
  });
});

describe('createPastDatesList', () => {
  // Reduces each date to its local day so that the table can ignore the time of day.
  const days = (dates: Date[]) => dates.map((date) => getDateForAgenda(date));

  // Both ends are included, so (7, 1) gives seven days. An omitted first starts at today, and a
  // first beyond last leaves the loop without a pass, giving an empty list.
  it.each`
    last | first        | expected
    ${7} | ${1}         | ${['2024-03-11', '2024-03-10', '2024-03-09', '2024-03-08', '2024-03-07', '2024-03-06', '2024-03-05']}
    ${0} | ${undefined} | ${['2024-03-12']}
    ${2} | ${0}         | ${['2024-03-12', '2024-03-11', '2024-03-10']}
    ${1} | ${3}         | ${[]}
  `('($last, $first) gives $expected', ({ last, first, expected }) => {
    at('2024-03-12T14:00:00Z'); // the clocks went forward on 10 March
    expect(days(createPastDatesList(last, first))).toEqual(expected);
  });

  it('keeps the current local time of day across a clock change', () => {
    at('2024-03-12T14:00:00Z');
    // 14:00 UTC is 10:00 local on 12 March. Three days earlier falls before the clock change,
    // where subtracting 72 hours would land on 9 o'clock; subtracting calendar days keeps 10.
    expect(createPastDatesList(3, 1).map((date) => date.getHours())).toEqual([10, 10, 10]);
  });
});

describe('getElapsedMinutes', () => {
  // 90 seconds is 1.5 minutes and rounds up to 2, while 89 seconds rounds down to 1. A reversed or
  // missing end gives 0 rather than a negative number.
  it.each`
    from                                | to                                  | expected
    ${'2024-01-01T10:00:00Z'}           | ${'2024-01-01T10:01:30Z'}           | ${2}
    ${'2024-01-01T10:00:00Z'}           | ${'2024-01-01T10:01:29Z'}           | ${1}
    ${new Date('2024-01-01T10:00:00Z')} | ${new Date('2024-01-01T11:00:00Z')} | ${60}
    ${'2024-01-01T10:05:00Z'}           | ${'2024-01-01T10:00:00Z'}           | ${0}
    ${undefined}                        | ${'2024-01-01T10:00:00Z'}           | ${0}
    ${'2024-01-01T10:00:00Z'}           | ${null}                             | ${0}
  `('from $from to $to is $expected', ({ from, to, expected }) => {
    expect(getElapsedMinutes(from, to)).toBe(expected);
  });

  // An unreadable text is not treated as missing: its NaN span is not below zero, so it passes the
  // reversed check and survives the rounding.
  it('is not a number for a value that does not parse', () => {
    expect(getElapsedMinutes('garbage', '2024-01-01T10:00:00Z')).toBeNaN();
  });
});

describe('mission end times', () => {
  it.each`
    name                       | end                         | expected
    ${'daily, ordinary day'}   | ${getDailyMissionsEndTime}  | ${new Date(2024, 0, 16, 9, 0)}
    ${'weekly, ordinary week'} | ${getWeeklyMissionsEndTime} | ${new Date(2024, 0, 22, 9, 0)}
  `('$name keeps the local clock time', ({ end, expected }) => {
    expect(end(new Date(2024, 0, 15, 9, 0))).toEqual(expected);
  });

  // Noon to noon is the rule, so the elapsed hours vary with the night in between. The weekly span
  // from 9 March crosses the same change and still ends at 12.
  it('spans 23 hours across the spring clock change and 25 across the autumn one', () => {
    const spring = new Date(2024, 2, 9, 12);
    const autumn = new Date(2024, 10, 2, 12);
    expect(getDailyMissionsEndTime(spring).getTime() - spring.getTime()).toBe(23 * 3_600_000);
    expect(getDailyMissionsEndTime(autumn).getTime() - autumn.getTime()).toBe(25 * 3_600_000);
    expect(getWeeklyMissionsEndTime(spring).getHours()).toBe(12);
  });

  // The match is exact: lower-case "daily" and unknown recurrencies take the weekly branch.
  it.each`
    recurrency   | days
    ${'Daily'}   | ${1}
    ${'Weekly'}  | ${7}
    ${'daily'}   | ${7}
    ${'Monthly'} | ${7}
  `(
    'a mission of recurrency "$recurrency" ends $days day(s) after it expires',
    ({ recurrency, days }) => {
      const end = getMissionEndTime({ recurrency, expired_at: '2024-01-15T14:00:00Z' });
      // No clock change falls in these January days, so adding days in UTC equals adding them in
      // local time: 15 + 7 gives the 22nd at 14:00 UTC.
      expect(end).toEqual(new Date(Date.UTC(2024, 0, 15 + days, 14)));
    },
  );

  // The invalid date passes through the day arithmetic without throwing, so a caller has to test
  // the result.
  it('gives an invalid date for an expiry that does not parse', () => {
    expect(getMissionEndTime({ recurrency: 'Daily', expired_at: 'soon' }).getTime()).toBeNaN();
  });
});
