/*
 * Checks the label text, when the error appears and how presses are reported. The box keeps no
 * state, so each change is made by rendering it again with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  // The component puts a space after the label in both cases, and the mark follows it only when
  // required.
  it.each([
    [true, 'I accept the terms Required'],
    [false, 'I accept the terms '],
  ])('with required %s reads %j', (required, text) => {
    renderWithProviders(<Checkbox label="I accept the terms" required={required} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the form’s error only once touched', () => {
    const { rerender } = renderWithProviders(
      <Checkbox label="Terms" error="Field must be checked" />,
    );
    // An error alone is not enough; `touched` is still undefined here.
    expect(screen.queryByText('Field must be checked')).toBeNull();
    rerender(<Checkbox label="Terms" error="Field must be checked" touched />);
    expect(screen.getByText('Field must be checked')).toBeTruthy();
  });

  it('reports presses as a checkbox, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Checkbox label="Terms" isChecked onPress={onPress} />,
    );
    const box = screen.getByRole('checkbox');
    // A partial match, so the state may carry other keys such as `disabled`.
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('checkboxTick')).toBeTruthy();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Checkbox label="Terms" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Still 1 from the earlier press, so the disabled box added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
