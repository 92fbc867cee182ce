/*
 * Checks the masked field from the outside: what it hands to onChange for typed text, what it
 * displays for a given value, and how an error looks when its message is switched off. Each test
 * renders the field afresh with the same mask and finds it by its test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { MaskedInput } from './MaskedInput';

/**
 * The slash is a fixed slot, so four typed digits fill a five-character text: 1231 is shown as
 * 12/31.
 */
const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/];

describe('MaskedInput', () => {
  it.each([
    [true, '1231'],
    [false, '12/31'],
  ])('with extractedAnswer %s reports %j', (extractedAnswer, expected) => {
    const onChange = jest.fn();
    renderWithProviders(
      <MaskedInput
        testId="expiry"
        mask={DATE_MASK}
        extractedAnswer={extractedAnswer}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByTestId('expiry'), '1231');
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('shows the given unmasked value in the pattern', () => {
    renderWithProviders(<MaskedInput testId="expiry" mask={DATE_MASK} value="0428" />);
    expect(screen.getByTestId('expiry').props.value).toBe('04/28');
  });

  it('can keep the red look without drawing the message', () => {
    renderWithProviders(
      <MaskedInput
        testId="expiry"
        mask={DATE_MASK}
        error="Invalid date"
        isShowingErrorMessage={false}
      />,
    );
    // Flattening merges the style array with later entries winning, so this reads the border
    // colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('expiry').props.style).borderColor).toBe(
      Colors.red_500,
    );
    expect(screen.queryByText('Invalid date')).toBeNull();
  });
});
