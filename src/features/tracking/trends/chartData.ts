import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { toDate } from '@/core/utils';

import type { TimeseriesPair } from '../api/measures';

const DAY_MS = 86_400_000;
/** The day axis always shows at least this many days. */
const MIN_DAY_SPAN = 5;

export interface ChartPoint {
  /** Days from the left end of the day axis, to the hundredth. */
  x: number;
  y: number;
}

export interface ChallengeChartData {
  dataSeries: ChartPoint[];
  daySpan: number;
  averageValue: number;
}

export const EMPTY_CHART_DATA: ChallengeChartData = Object.freeze({
  dataSeries: [],
  daySpan: 0,
  averageValue: 0,
}) as ChallengeChartData;

const toHundredth = (value: number) => Math.round(value * 100) / 100;

/**
 * Places each value by its age in days before the end of today: the oldest lies near 0 and
 * today's between the span less one and the span. A time without offset is local time.
 */
export function parseChallengeChartData(
  timeseries: readonly TimeseriesPair[],
  now: Date = new Date(),
): ChallengeChartData {
  const reference = endOfDay(now).getTime();
  const ages = timeseries.map(([time]) => (reference - toDate(time).getTime()) / DAY_MS);
  const sum = timeseries.reduce((total, [, value]) => total + Number(value), 0);
  const averageValue = timeseries.length ? sum / timeseries.length : 0;
  // A time after today has a negative age: it lies beyond the span and does not widen it.
  const oldest = Math.max(0, ...ages);
  const daySpan = Math.max(MIN_DAY_SPAN, Math.ceil(oldest));
  const dataSeries = timeseries.map(([, value], index) => ({
    x: toHundredth(daySpan - ages[index]!),
    y: Number(value),
  }));
  return { dataSeries, daySpan, averageValue };
}

/** The date under a tick of the day axis, as its month with a slash and its day. */
export function getDateLabel(
  tick: number,
  daySpan: number,
  now: Date = new Date(),
): [string, string] {
  const date = subDays(now, Math.round(daySpan - 1 - tick));
  return [format(date, 'MM/'), format(date, 'dd')];
}

/** A whole value as its digits, any other with one decimal. */
export const getYValueLabel = (tick: number) =>
  Number.isInteger(tick) ? String(tick) : tick.toFixed(1);
