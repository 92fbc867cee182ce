/*
 * Checks the numbers behind the trend chart: where values land on the day axis, how wide that axis
 * is, the average, and the ticks and labels of both axes. Passing a fixed NOW keeps the expected
 * dates the same whenever the tests run.
 */
import { parseChallengeChartData, getDateLabel, getYValueLabel } from './chartData';
import { dayTicks, valueTicks } from './Chart';

// A fixed "now" away from daylight-saving changes: Wednesday 17 June 2026, 15:30 local time.
const NOW = new Date(2026, 5, 17, 15, 30);
/**
 * Builds a local time without an offset. A negative daysBack gives a day after today.
 */
const local = (daysBack: number, hours = 0) => {
  const date = new Date(2026, 5, 17 - daysBack, hours);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hours)}:00:00`;
};

describe('parseChallengeChartData', () => {
  it('gives an empty series a span of 5 and an average of 0', () => {
    expect(parseChallengeChartData([], NOW)).toEqual({
      dataSeries: [],
      daySpan: 5,
      averageValue: 0,
    });
  });

  it('puts one value of noon today at 4.5 of a 5-day span', () => {
    // Ages count back from the last millisecond of today, so noon is about 0.5 days old and 5 -
    // 0.5 = 4.5 after rounding to hundredths.
    const { dataSeries, daySpan } = parseChallengeChartData([[local(0, 12), 3]], NOW);
    expect(daySpan).toBe(5);
    expect(dataSeries).toEqual([{ x: 4.5, y: 3 }]);
  });

  it('spans the last eight days for values at the start of each, today at 7', () => {
    // The start of 10 June is a millisecond short of 8 days old, which rounds up to a span of 8
    // and puts that point at 0.
    const series = [7, 6, 5, 4, 3, 2, 1, 0].map((back) => [local(back), back] as [string, number]);
    const { dataSeries, daySpan } = parseChallengeChartData(series, NOW);
    expect(daySpan).toBe(8);
    expect(dataSeries.map((point) => point.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Each point sits on the tick that carries its own date; tick 8 is tomorrow.
    expect(getDateLabel(0, daySpan, NOW)).toEqual(['06/', '10']);
    expect(getDateLabel(7, daySpan, NOW)).toEqual(['06/', '17']);
    expect(getDateLabel(8, daySpan, NOW)).toEqual(['06/', '18']);
  });

  it('reads a date alone as local midnight of that day', () => {
    // Read as UTC midnight, the date would miss x = 4 in time zones away from UTC.
    const { dataSeries } = parseChallengeChartData([['2026-06-17', 1]], NOW);
    expect(dataSeries).toEqual([{ x: 4, y: 1 }]);
  });

  it('averages 3, 4 and 4 to 3.67 (shown 3.7)', () => {
    const { averageValue } = parseChallengeChartData(
      [
        [local(2), 3],
        [local(1), 4],
        [local(0), 4],
      ],
      NOW,
    );
    expect(averageValue.toFixed(1)).toBe('3.7');
  });

  it('lets a time after today lie beyond the span without widening it', () => {
    const { dataSeries, daySpan } = parseChallengeChartData(
      [
        [local(2, 12), 1],
        [local(-2, 12), 2],
      ],
      NOW,
    );
    // The older value is 2.5 days old, under the minimum of 5. The later one has an age of -1.5,
    // so its x is 6.5.
    expect(daySpan).toBe(5);
    expect(dataSeries[1]!.x).toBeGreaterThan(daySpan);
  });
});

describe('tick labels', () => {
  it.each`
    tick    | label
    ${0}    | ${'0'}
    ${0.5}  | ${'0.5'}
    ${1}    | ${'1'}
    ${2.25} | ${'2.3'}
    ${12}   | ${'12'}
  `('writes the value tick $tick as "$label"', ({ tick, label }) => {
    // 2.25 is exact in binary, and toFixed takes the larger of two equally near results, hence
    // 2.3.
    expect(getYValueLabel(tick)).toBe(label);
  });

  it('rounds a fractional day count to the nearest day', () => {
    // 5 - 1 - 3.6 = 0.4 rounds to 0 days back, while 3.4 leaves 0.6, which rounds to 1.
    expect(getDateLabel(3.6, 5, NOW)).toEqual(['06/', '17']);
    expect(getDateLabel(3.4, 5, NOW)).toEqual(['06/', '16']);
  });
});

describe('chart ticks', () => {
  it.each`
    max   | ticks
    ${0}  | ${[0, 0.2, 0.4, 0.6, 0.8, 1]}
    ${1}  | ${[0, 0.2, 0.4, 0.6, 0.8, 1]}
    ${5}  | ${[0, 1, 2, 3, 4, 5]}
    ${7}  | ${[0, 2, 4, 6, 8]}
    ${21} | ${[0, 5, 10, 15, 20, 25]}
  `('runs the value axis from 0 past $max in round steps', ({ max, ticks }) => {
    // For 7, a step of 1 would need more than five steps, so 2 is chosen and four steps reach 8. A
    // maximum of 0 is treated as 1.
    expect(valueTicks(max)).toEqual(ticks);
  });

  it('keeps today on the day axis and thins the days to fit', () => {
    expect(dayTicks([0, 5], 400)).toEqual([0, 1, 2, 3, 4]);
    // 260 points fit five labels of 52, so 14 days take steps of 3, counted back from today: 13,
    // 10, 7, 4, 1.
    const narrow = dayTicks([0, 14], 260);
    expect(narrow[narrow.length - 1]).toBe(13);
    expect(narrow.length).toBeLessThanOrEqual(5);
  });
});
