/*
 * Renders one step per flag setting and checks the styles that result.
 */
import { screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { InstructionStep } from './InstructionStep';

describe('InstructionStep', () => {
  // The dark and small rows leave out lineHeight because toHaveStyle compares just the properties
  // it is given. The number keeps the same colour and weight in all three cases.
  it.each([
    ['plain', {}, { color: Colors.white, fontSize: 18, lineHeight: 27 }],
    ['dark', { isDarkText: true }, { color: Colors.gray_900, fontSize: 18 }],
    ['small', { isSmallText: true }, { color: Colors.white, fontSize: 16 }],
  ])('draws %s text beside its number', (_, props, textStyle) => {
    renderWithProviders(<InstructionStep stepNumber={2} text="Join the call" {...props} />);
    expect(screen.getByText('Join the call')).toHaveStyle(textStyle);
    expect(screen.getByText('2')).toHaveStyle({ color: Colors.green_700, fontWeight: '700' });
  });
});
