/*
 * Checks that pressing the row opens the bubble only while the overlay is enabled. It also pins
 * how a screen reader announces the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { TooltipOverlay } from './TooltipOverlay';

describe('TooltipOverlay', () => {
  it.each([
    [true, true],
    [false, false],
  ])('enabled %s opens the bubble: %s', (enabled, opens) => {
    renderWithProviders(
      <TooltipOverlay
        enabled={enabled}
        tooltipText="Your <innerLink>Care Team<innerLink> can change it."
      >
        <Text>Preferred name</Text>
      </TooltipOverlay>,
    );
    // The bubble is a button too, but it is not mounted yet, so this query finds just the row.
    const row = screen.getByRole('button');
    // A screen reader reads the row's own text, then the hint that it opens a tooltip.
    expect(row).toHaveAccessibleName('Preferred name');
    expect(row.props.accessibilityHint).toBe('Double tap to view tooltip');
    fireEvent.press(row);
    expect(screen.queryByTestId('tooltip') !== null).toBe(opens);
    // The link text is found without its markers.
    expect(screen.queryByText('Care Team') !== null).toBe(opens);
  });
});
