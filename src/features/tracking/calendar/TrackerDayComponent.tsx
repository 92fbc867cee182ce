/*
 * Draws one day of the tracker calendar from the page of logs that all cells receive. The page is
 * turned into a map from day to count, cached by the page object, so the work is done once and not
 * per cell. A cell reads its own count and, for a zero, those of the days before and after, which
 * lets neighbouring cells join into one band without knowing of each other.
 */
import { addDays } from 'date-fns/addDays';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PagedResponse } from '@/core/api/paging';
import { Colors } from '@/core/theme';
import { getDateForAgenda, toDate } from '@/core/utils/dates';

import type { SubstanceLog } from '../api/substanceTracker';
import { substanceInputColor } from '../logInput';

export interface TrackerDay {
  dateString: string;
  day: number;
}

export interface TrackerDayComponentProps {
  date?: TrackerDay;
  /**
   * Only "disabled" makes a difference here; other states draw as a normal day.
   */
  state?: string;
  /** The calendar's page of logs. */
  logData?: PagedResponse<SubstanceLog>;
}

type CountsByDay = ReadonlyMap<string, number | null>;

const NO_COUNTS: CountsByDay = new Map();
/**
 * Weak keys let a map go together with its page. This relies on pages being replaced rather than
 * changed in place: a mutated page would keep its old counts.
 */
const countsCache = new WeakMap<PagedResponse<SubstanceLog>, CountsByDay>();

/** Each day's count, built once per log list and shared by every cell of the calendar. */
function countsByDayOf(logData: PagedResponse<SubstanceLog> | undefined): CountsByDay {
  if (!logData) return NO_COUNTS;
  let counts = countsCache.get(logData);
  if (!counts) {
    // A missing count is stored as null, never as 0, so it cannot pass for a sober day. If a day
    // is listed twice, the later entry wins.
    counts = new Map(logData.results.map((log) => [log.logged_on, log.uses ?? null] as const));
    countsCache.set(logData, counts);
  }
  return counts;
}

/**
 * Except for "alone", which draws no bar, these names are also keys of the style sheet and endings
 * of the bar's test id, so they must be renamed together.
 */
type ZeroClass = 'alone' | 'first' | 'inside' | 'last';

/** Where a zero day stands in a run of zero days; a neighbour without a count is no zero. */
function zeroClass(
  previous: number | null | undefined,
  next: number | null | undefined,
): ZeroClass {
  // Strict comparison keeps null and undefined from counting as zero: a 0 between two days without
  // records is "alone".
  const before = previous === 0;
  const after = next === 0;
  if (before && after) return 'inside';
  if (before) return 'last';
  if (after) return 'first';
  return 'alone';
}

/**
 * Real date arithmetic carries a run over a month's end: one day before "2024-05-01" is
 * "2024-04-30". The result must have the format of `logged_on`, or the lookup misses.
 */
const dayAround = (key: string, offset: number) => getDateForAgenda(addDays(toDate(key), offset));

/** One day of the tracker calendar: its count in a coloured circle, sober runs as a green band. */
export const TrackerDayComponent = memo(function TrackerDayComponent({
  date,
  state,
  logData,
}: TrackerDayComponentProps) {
  const key = date?.dateString;
  const { count, run } = useMemo(() => {
    const countsByDay = countsByDayOf(logData);
    // A day without a record ends up like a record without a count: both show "?".
    if (!key || !countsByDay.has(key)) return { count: null, run: null };
    const uses = countsByDay.get(key) ?? null;
    if (uses !== 0) return { count: uses, run: null };
    // With counts 2, 0, 0, 0, 1 the three zeros become "first", "inside" and "last".
    return {
      count: uses,
      run: zeroClass(countsByDay.get(dayAround(key, -1)), countsByDay.get(dayAround(key, 1))),
    };
  }, [key, logData]);

  // Keeps an empty slot of the same size, so the other days of the week stay in their columns.
  if (!date) return <View style={styles.cell} />;
  const disabled = state === 'disabled';
  // A null count passes `count !== 0` and gets the "?" circle. Of a longer run only the first day
  // shows its 0; the rest is bar alone.
  const showsCircle = !disabled && (count !== 0 || run === 'alone' || run === 'first');

  return (
    <View style={styles.cell} testID={`trackerDay-${date.dateString}`}>
      <Text style={[styles.number, disabled && styles.disabledNumber]}>{date.day}</Text>
      <View style={styles.below}>
        {run && run !== 'alone' ? (
          <View testID={`zeroRun-${run}`} style={[styles.bar, styles[run]]} />
        ) : null}
        {showsCircle ? (
          <View
            testID="trackerDayCircle"
            style={[styles.circle, { backgroundColor: substanceInputColor(count) }]}
          >
            <Text style={styles.count} allowFontScaling={false}>
              {count === null ? '?' : String(count)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Bar and circle share a centre line: 8 + 14 / 2 = 15 and 3 + 24 / 2 = 15. The first bar starts at
 * half the cell, behind the circle, and the others reach the cell's edges so that the band has no
 * gaps.
 */
const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', alignItems: 'center', minHeight: 48 },
  number: { color: 'white', fontSize: 14, textAlign: 'center' },
  disabledNumber: { color: 'grey' },
  below: { alignSelf: 'stretch', alignItems: 'center', height: 27 },
  bar: { position: 'absolute', top: 8, height: 14, backgroundColor: Colors.green_600 },
  first: { left: '50%', right: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  inside: { left: 0, right: 0 },
  last: { left: 0, right: 0, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  circle: {
    marginTop: 3,
    width: 24,
    height: 24,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontWeight: '700', fontSize: 12 },
});
