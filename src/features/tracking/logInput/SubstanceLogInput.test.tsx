/*
 * Presses the stepper as a member would and compares the counts it reports with what it shows.
 * Each render collects the reported counts in order, so a test can tell a change made by a press
 * from one that came in through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { SubstanceLogInput } from './SubstanceLogInput';

/**
 * The disc's style is an array of a shared style and the colour for the count, so it is flattened
 * before the colour is read.
 */
const valueColor = () =>
  StyleSheet.flatten(screen.getByTestId('inputValueTextContainer').props.style).backgroundColor;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * `props` are spread last, so a test can override anything, including the save handler; `saved`
 * then stays empty.
 */
function renderInput(props: Partial<Parameters<typeof SubstanceLogInput>[0]> = {}) {
  const saved: number[] = [];
  const utils = render(
    <SubstanceLogInput handleLogInputSave={(uses) => saved.push(uses)} {...props} />,
  );
  return { ...utils, saved };
}

describe('SubstanceLogInput', () => {
  it('starts empty; the first press sets 0 and later presses step from the latest count', () => {
    const { saved } = renderInput();
    expect(screen.getByText('?')).toBeTruthy();
    expect(valueColor()).toBe(Colors.gray_500);
    expect(screen.queryByTestId('increaseButton')).toBeNull();

    fireEvent.press(screen.getByTestId('inputValueTextContainer'));
    expect(saved).toEqual([0]);
    expect(valueColor()).toBe(Colors.green_600);
    expect(screen.getByText('uses')).toBeTruthy();
    expect(isDisabled('decreaseButton')).toBe(true);
    expect(isDisabled('increaseButton')).toBe(false);

    // The value disc takes no second start.
    fireEvent.press(screen.getByTestId('inputValueTextContainer'));
    // From 0 the presses give 1, 2 and 1 again. The press on the disc before them adds nothing to
    // the list.
    fireEvent.press(screen.getByTestId('increaseButton'));
    fireEvent.press(screen.getByTestId('increaseButton'));
    fireEvent.press(screen.getByTestId('decreaseButton'));
    expect(saved).toEqual([0, 1, 2, 1]);
    expect(screen.getByText('use')).toBeTruthy();
  });

  // The unit is singular at exactly 1, and the alcohol flag changes the word but not the colour.
  // Each count from 0 to 5 has its own colour, and 12 shares that of 5.
  it.each`
    count | alcohol  | unit        | color
    ${0}  | ${true}  | ${'drinks'} | ${Colors.green_600}
    ${1}  | ${true}  | ${'drink'}  | ${Colors.yellow_600}
    ${2}  | ${false} | ${'uses'}   | ${Colors.orange_600}
    ${3}  | ${false} | ${'uses'}   | ${Colors.red_600}
    ${4}  | ${false} | ${'uses'}   | ${Colors.red_700}
    ${5}  | ${false} | ${'uses'}   | ${Colors.red_800}
    ${12} | ${true}  | ${'drinks'} | ${Colors.red_800}
  `('a count of $count reads "$unit" on $color', ({ count, alcohol, unit, color }) => {
    renderInput({ initialInputValue: count, isAlcoholLog: alcohol });
    expect(screen.getByText(String(count))).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
    expect(valueColor()).toBe(color);
  });

  it('stops at 99 and at 0', () => {
    // The first press reaches 99 and the second is ignored, so one value is reported, not two.
    const { saved } = renderInput({ initialInputValue: 98 });
    fireEvent.press(screen.getByTestId('increaseButton'));
    fireEvent.press(screen.getByTestId('increaseButton'));
    expect(saved).toEqual([99]);
    expect(isDisabled('increaseButton')).toBe(true);
    expect(valueColor()).toBe(Colors.red_800);

    const low = renderInput({ initialInputValue: 1 });
    fireEvent.press(low.getByTestId('decreaseButton'));
    fireEvent.press(low.getByTestId('decreaseButton'));
    expect(low.saved).toEqual([0]);
  });

  it('takes a new start value from its caller without reporting it', () => {
    const { saved, rerender } = renderInput();
    rerender(
      <SubstanceLogInput handleLogInputSave={(uses) => saved.push(uses)} initialInputValue={7} />,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(saved).toEqual([]);
    // Reporting 8 shows that the press started from the new value 7 and not from the empty count
    // of the first render.
    fireEvent.press(screen.getByTestId('increaseButton'));
    expect(saved).toEqual([8]);
  });

  it('heads today with "Today" and another day with its weekday', () => {
    const { rerender } = renderInput();
    expect(screen.getByText('Today')).toBeTruthy();
    const yesterday = subDays(new Date(), 1);
    // The same instance is given another day, so the heading must follow the prop after mounting.
    rerender(<SubstanceLogInput handleLogInputSave={() => {}} logDate={yesterday} />);
    expect(screen.getByText(format(yesterday, 'EEEE'))).toBeTruthy();
    expect(screen.getByText(format(yesterday, 'MMMM d'))).toBeTruthy();
  });
});
