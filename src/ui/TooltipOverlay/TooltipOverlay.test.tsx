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
    fireEvent.press(screen.getByRole('button', { name: 'tooltip' }));
    expect(screen.queryByTestId('tooltip') !== null).toBe(opens);
    expect(screen.queryByText('Care Team') !== null).toBe(opens);
  });
});
