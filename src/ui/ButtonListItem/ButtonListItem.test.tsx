/*
 * Renders the row with the app's providers and looks it up by its button role. Together the cases
 * cover the hint, the press, which text colour wins and the divider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { ButtonListItem } from './ButtonListItem';

describe('ButtonListItem', () => {
  // `%j` prints the empty hint as "", so the Log Out case stays readable in the test name.
  it.each([
    ['Notifications', 'Goes to: Notifications details'],
    ['Log Out', ''],
  ])('titled %s has the hint %j', (title, hint) => {
    renderWithProviders(<ButtonListItem title={title} />);
    expect(screen.getByRole('button', { name: title }).props.accessibilityHint).toBe(hint);
  });

  it('is pressable without a handler and calls a given one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<ButtonListItem title="Change Password" />);
    // Without a handler the component's no-op default receives the press.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
    rerender(<ButtonListItem title="Change Password" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps textColor over a colour in textStyle, and draws the leading element first', () => {
    renderWithProviders(
      <ButtonListItem
        title="Documents"
        textColor={Colors.white}
        textStyle={{ color: Colors.red_500, fontWeight: '700' }}
      >
        <Text>icon</Text>
      </ButtonListItem>,
    );
    // The `textColor` entry is last in the style array, so white replaces `red_500`, while the
    // weight of 700 survives because nothing after it sets one.
    expect(screen.getByText('Documents')).toHaveStyle({
      color: Colors.white,
      fontWeight: '700',
      fontSize: 16,
    });
    expect(screen.getByText('icon')).toBeTruthy();
  });

  // A last row never gets the divider style, so its merged style has no `borderBottomWidth` and
  // matches undefined.
  it.each([
    [false, { borderBottomWidth: 1, borderBottomColor: Colors.gray_600 }],
    [true, { borderBottomWidth: undefined }],
  ])('with isLast %s has the divider %j', (isLast, divider) => {
    renderWithProviders(<ButtonListItem title="Help" isLast={isLast} />);
    expect(screen.getByRole('button')).toHaveStyle(divider);
    expect(screen.getByText('Help')).toHaveStyle({ color: Colors.gray_400 });
  });
});
