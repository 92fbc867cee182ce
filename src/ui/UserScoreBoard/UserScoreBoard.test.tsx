/*
 * Renders the score board inside a navigation stack, which it needs because it reads the
 * navigation object. The cases go through the places it appears: Home, the Progress tab and a
 * success screen. They check the label, the sublabel and whether the expand button is there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MainStackRoutes } from '@/core/navigation';
import { renderInStack } from '@/core/navigation/testing/renderInStack';

import { UserScoreBoard, type UserScoreBoardProps } from './UserScoreBoard';

/**
 * The streak and the total differ on purpose of the checks below: the label must show 23, not 2.
 */
const summary = { current_streak: 2, bonus_payout: '10.00', current_total_sober_days_in_row: 23 };

/**
 * The extra route gives the expand button a destination; its placeholder prints the route name
 * that the navigation test looks for.
 */
function renderBoard(props: UserScoreBoardProps) {
  return renderInStack(
    { Board: () => <UserScoreBoard summaryData={summary} {...props} /> },
    { extraRoutes: [MainStackRoutes.DashboardNavigator] },
  );
}

describe('UserScoreBoard', () => {
  it.each`
    variant          | isOUDVariant | sublabel
    ${'opioids'}     | ${true}      | ${'based on positive tests'}
    ${'every other'} | ${false}     | ${'based on negative tests'}
  `(
    'on Home names the streak with its figure and the $variant sublabel',
    ({ isOUDVariant, sublabel }) => {
      renderBoard({ isOUDVariant, hasSublabel: true, hasTotalNegativeTestsInRowNumber: true });
      expect(screen.getByText('Test Streak (23)')).toBeTruthy();
      expect(screen.getByText(sublabel)).toBeTruthy();
    },
  );

  it('on Home opens the streak history from its expand button', () => {
    renderBoard({});
    expect(screen.getByText('Test Streak')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open streak history'));
    expect(screen.getByText(`screen ${MainStackRoutes.DashboardNavigator}`)).toBeTruthy();
  });

  // The figure is asked for but there is nothing to take it from, so the plain label must remain.
  it('without a summary shows no figure in the label', () => {
    renderInStack({ Board: () => <UserScoreBoard hasTotalNegativeTestsInRowNumber /> });
    expect(screen.getByText('Test Streak')).toBeTruthy();
  });

  // Both places drop the button, but only the success screen drops the label as well.
  it.each`
    where                 | props                        | label
    ${'the Progress tab'} | ${{ isProgress: true }}      | ${true}
    ${'a success screen'} | ${{ isSuccessScreen: true }} | ${false}
  `('on $where has no expand button', ({ props, label }) => {
    renderBoard(props);
    expect(screen.queryByLabelText('Open streak history')).toBeNull();
    expect(Boolean(screen.queryByText('Test Streak'))).toBe(label);
  });
});
