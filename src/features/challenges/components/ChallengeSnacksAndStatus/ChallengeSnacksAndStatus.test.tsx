/*
 * Checks which chips the row shows for a given mix of lock, date, parent and category, and when
 * the row switches to its taller layout. The row is rendered with the app's providers and
 * inspected through test ids, visible text and styles. A second group renders the single chip
 * alone, to pin its text for each type and its behaviour for a type it doesn't know.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { Snack } from '../Snack';
import { ChallengeSnacksAndStatus } from './ChallengeSnacksAndStatus';

describe('the chips row', () => {
  it('puts a locked required challenge and its date side by side, 50 high, the date on a second line', () => {
    renderWithProviders(
      <ChallengeSnacksAndStatus isLocked availableOn="Jan 5, 2027" mandatory="required" />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId('snack-required')).toHaveStyle({ height: 50 });
    expect(screen.getByTestId('available-on-snack')).toHaveStyle({ height: 50 });
    expect(screen.getByText('Available on:\nJan 5, 2027')).toBeTruthy();
  });

  // The interval's length decides: "Every 7 days" has 12 characters, over the limit of 6, and
  // "Daily" has 5, so it gets no fixed height.
  it.each([
    ['Every 7 days', 50],
    ['Daily', undefined],
  ])(
    'gives a locked recurring challenge with interval %j the wide layout: %p',
    (interval, height) => {
      renderWithProviders(
        <ChallengeSnacksAndStatus
          category="recurring"
          isLocked
          availableOn="Tomorrow"
          mandatory="required"
          repeatInterval={interval}
        />,
      );
      // The style prop is an array whose wide part is false when unused. Flattening, dropping the
      // falsy parts and merging in order gives the final height, or undefined if none is set.
      const style = screen.getByTestId('recurringLabel').props.style;
      expect(Object.assign({}, ...[style].flat().filter(Boolean)).height).toBe(height);
      // A recurring challenge never shows its mandatory chip.
      expect(screen.queryByText('Required')).toBeNull();
    },
  );

  it('shows the locked chip for a challenge waiting on its parent', () => {
    renderWithProviders(<ChallengeSnacksAndStatus isLocked blockedByParent mandatory="optional" />);
    // Both chips are looked up inside the row. No date is passed, which is what lets the locked
    // chip appear and keeps the date chip away.
    const row = screen.getByTestId('challengeSnacksAndStatus');
    expect(within(row).getByText('Locked')).toBeTruthy();
    expect(within(row).getByText('Recommended')).toBeTruthy();
    expect(screen.queryByTestId('available-on-snack')).toBeNull();
  });
});

describe('a chip', () => {
  it.each([
    ['required', 'Required'],
    ['optional', 'Recommended'],
    ['watched', 'Watched'],
    ['blocked', 'Locked'],
  ])('of type %s reads %s', (type, label) => {
    renderWithProviders(<Snack type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The box still renders under its own test id, so an unexpected `mandatory` value leaves a gap
  // in the row and doesn't crash it.
  it('of an unknown type is an empty box', () => {
    renderWithProviders(<Snack type="surprise" />);
    expect(screen.getByTestId('snack-surprise').children).toHaveLength(0);
  });
});
