/*
 * Pins the pill's default look, then checks that size and colours can be replaced.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';
import { CheckRoundedIcon } from '@/ui/icons';

import { CheckedLabel } from './CheckedLabel';

describe('CheckedLabel', () => {
  it('is 14-point bold green text on the translucent green pill', () => {
    renderWithProviders(<CheckedLabel text="Claimed" />);
    expect(screen.getByText('Claimed')).toHaveStyle({
      fontSize: 14,
      fontWeight: '700',
      color: Colors.green_500,
    });
    // The literal 4 also fixes the value of `BASE_BORDER_RADIUS`, which the pill's style uses.
    expect(screen.getByTestId('checkedLabel')).toHaveStyle({
      backgroundColor: Colors.green_600_A40,
      borderRadius: 4,
    });
    // The icon is given no test id, so it is found by its component type, which throws unless
    // exactly one is mounted.
    expect(screen.UNSAFE_getByType(CheckRoundedIcon).props).toMatchObject({
      color: Colors.green_500,
      size: 17,
    });
  });

  it('takes its size and colours', () => {
    renderWithProviders(
      <CheckedLabel
        text="Signed"
        textSize={12}
        textColor={Colors.white}
        iconColor={Colors.gray_300}
      />,
    );
    expect(screen.getByText('Signed')).toHaveStyle({ fontSize: 12, color: Colors.white });
    // White text beside a gray icon shows that the two colours are set independently.
    expect(screen.UNSAFE_getByType(CheckRoundedIcon).props.color).toBe(Colors.gray_300);
  });
});
