import { fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { KitGallery } from './KitGallery';

runModalLayerOnFakeTimers();

describe('KitGallery', () => {
  it('shows the kit as a member meets it and opens and closes the sheet', () => {
    renderWithProviders(<KitGallery />);
    expect(screen.getByText('5/5 tasks')).toBeTruthy();
    expect(screen.getByText('$5.50')).toBeTruthy();
    expect(screen.getByText('Complete previous steps to unlock:')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByText('How rewards work')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actionSheetCloseButton'));
    const sheet = screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .find((modal) => modal.props.avoidKeyboard);
    expect(sheet!.props.isVisible).toBe(false);
  });
});
