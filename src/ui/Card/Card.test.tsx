/*
 * Renders one card twice, first plain and then pressable, to show that `pressable` decides whether
 * the press and the test id take effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Card } from './Card';

describe('Card', () => {
  it('ignores the press and test id unless pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Card onPress={onPress} testID="card">
        <Text>Body</Text>
      </Card>,
    );
    // The plain card is a View that receives neither `testID` nor `onPress`.
    expect(screen.queryByTestId('card')).toBeNull();
    rerender(
      <Card pressable onPress={onPress} testID="card">
        <Text>Body</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
