/*
 * Checks the two streak components by rendering them alone with plain props, with no backend or
 * navigation.
 */
import { render, screen } from '@testing-library/react-native';

import { JournalStreak } from './JournalStreak';
import { LogStreakLabel } from './LogStreakLabel';

describe('LogStreakLabel', () => {
  // Covers both ways a value can be missing, then the boundary 0 and a negative number.
  it.each([undefined, null, 0, -2])('draws nothing for a streak of %p', (logStreak) => {
    render(<LogStreakLabel logStreak={logStreak} />);
    expect(screen.queryByTestId('logStreakLabel')).toBeNull();
  });

  it.each`
    logStreak | text
    ${1}      | ${'1 day'}
    ${3}      | ${'3 days'}
  `('reads "Log streak: $text" with the count in bold', ({ logStreak, text }) => {
    render(<LogStreakLabel logStreak={logStreak} />);
    expect(screen.getByTestId('logStreakLabel')).toHaveTextContent(`⭐ Log streak: ${text}`);
    // The text match is exact, so it finds the nested bold element holding just the count, not the
    // whole sentence around it.
    expect(screen.getByText(text)).toHaveStyle({ fontWeight: '700' });
  });
});

describe('JournalStreak', () => {
  it('shows 0 for every missing value', () => {
    render(<JournalStreak />);
    expect(screen.getByText('0 days')).toBeTruthy();
    // The current streak reads "0 days" and does not match a bare "0", which leaves the longest
    // streak and the total.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('shows the three streaks of the summary', () => {
    render(
      <JournalStreak
        current_sober_streak={1}
        longest_sober_streak={40}
        total_reported_sober_days={88}
      />,
    );
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('88')).toBeTruthy();
  });
});
