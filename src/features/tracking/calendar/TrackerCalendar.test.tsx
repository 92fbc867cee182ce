/*
 * Checks the calendar's month arithmetic and the drawing of single day cells, without a backend or
 * the scrolling list around them. The cells read one fixed page of logs whose counts are laid out
 * to give runs of zeros, lone zeros, a record without a count and days without records. Each table
 * row renders one day and compares its text, circle colour and bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PagedResponse } from '@/core/api/paging';
import { Colors } from '@/core/theme';

import type { SubstanceLog } from '../api/substanceTracker';

import { getLastDayOfMonth, monthsBetween } from './getLastDayOfMonth';
import { TrackerDayComponent } from './TrackerDayComponent';

describe('getLastDayOfMonth and monthsBetween', () => {
  // Covers a leap February, a first of the month and a day that is already the last one.
  it.each`
    day             | last
    ${'2024-02-10'} | ${'2024-02-29'}
    ${'2024-06-01'} | ${'2024-06-30'}
    ${'2023-12-31'} | ${'2023-12-31'}
  `('the month of $day ends on $last', ({ day, last }) => {
    expect(getLastDayOfMonth(day)).toBe(last);
  });

  // Only the month numbers count, not the days: 31 January to 5 May is 5 - 1 = 4, though four full
  // months have not passed. Across the year it is 12 + (2 - 11) = 3.
  it.each`
    earlier         | later           | months
    ${'2024-01-31'} | ${'2024-05-05'} | ${4}
    ${'2024-05-01'} | ${'2024-05-31'} | ${0}
    ${'2023-11-20'} | ${'2024-02-01'} | ${3}
  `('$earlier to $later spans $months months back', ({ earlier, later, months }) => {
    expect(monthsBetween(earlier, later)).toBe(months);
  });
});

// Counts of 2, 0, 0, 0, 1 on the 10th to the 14th; the 16th is a lone 0; the 17th has a record
// without a count; the 20th is a 0 next to days without records.
const LOGS: PagedResponse<SubstanceLog> = {
  links: {},
  results: (
    [
      ['2024-05-10', 2],
      ['2024-05-11', 0],
      ['2024-05-12', 0],
      ['2024-05-13', 0],
      ['2024-05-14', 1],
      ['2024-05-15', 3],
      ['2024-05-16', 0],
      ['2024-05-17', null],
      ['2024-05-18', 7],
      ['2024-05-20', 0],
    ] as const
  ).map(([logged_on, uses], id) => ({ id, logged_on, uses })),
};

/**
 * The day is padded to two digits because the cell looks its count up by the exact "yyyy-MM-dd"
 * text.
 */
function renderDay(day: number, state?: string) {
  const dateString = `2024-05-${String(day).padStart(2, '0')}`;
  render(<TrackerDayComponent date={{ dateString, day }} state={state} logData={LOGS} />);
}

/**
 * The query form returns null instead of throwing, so a missing circle can be asserted.
 */
const circle = () => screen.queryByTestId('trackerDayCircle');
/**
 * The circle's style is an array of a base and a colour, hence the flattening. Call this only when
 * the circle is there.
 */
const circleColor = () => StyleSheet.flatten(circle()!.props.style).backgroundColor;

describe('TrackerDayComponent', () => {
  // The 11th to the 13th form one run: only its first day has a circle, and the bar carries on
  // through the others. The 17th and the 19th look the same, although only the 17th has a record.
  it.each`
    day   | text    | color                | run
    ${10} | ${'2'}  | ${Colors.orange_600} | ${null}
    ${11} | ${'0'}  | ${Colors.green_600}  | ${'first'}
    ${12} | ${null} | ${null}              | ${'inside'}
    ${13} | ${null} | ${null}              | ${'last'}
    ${14} | ${'1'}  | ${Colors.yellow_600} | ${null}
    ${15} | ${'3'}  | ${Colors.red_600}    | ${null}
    ${16} | ${'0'}  | ${Colors.green_600}  | ${null}
    ${17} | ${'?'}  | ${Colors.gray_500}   | ${null}
    ${18} | ${'7'}  | ${Colors.red_800}    | ${null}
    ${19} | ${'?'}  | ${Colors.gray_500}   | ${null}
    ${20} | ${'0'}  | ${Colors.green_600}  | ${null}
  `('the $day draws $text and a $run bar', ({ day, text, color, run }) => {
    renderDay(day);
    // getByText fails on several matches too; days 10 to 20 cannot clash with the counts, which
    // are all below ten.
    expect(screen.getByText(String(day))).toBeTruthy();
    if (text === null) expect(circle()).toBeNull();
    else {
      expect(circle()).toHaveTextContent(text);
      expect(circleColor()).toBe(color);
    }
    // All three kinds are checked, so a wrong bar or a second one fails the row as well as a
    // missing one.
    for (const kind of ['first', 'inside', 'last']) {
      expect(screen.queryByTestId(`zeroRun-${kind}`) !== null).toBe(kind === run);
    }
  });

  it('draws a day outside the range in grey without a circle', () => {
    // The 10th has a count of 2, so only the disabled state can be what hides its circle.
    renderDay(10, 'disabled');
    expect(screen.getByText('10')).toHaveStyle({ color: 'grey' });
    expect(circle()).toBeNull();
  });
});
