/*
 * Renders the whole gallery and drives it as a user would, through presses and typed text. The
 * cases cover the sheet's opening and closing, the round trip of form values through the gallery's
 * state, and which sample links reach Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { KitGallery } from './KitGallery';

runModalLayerOnFakeTimers();
// The rich text warns about quick re-renders when the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));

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
    // The gallery mounts several overlays, so the sheet is picked out by its avoidKeyboard prop.
    // Reading isVisible tests the closing request itself, without waiting for an animation.
    const sheet = screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .find((modal) => modal.props.avoidKeyboard);
    expect(sheet!.props.isVisible).toBe(false);
  });

  it('holds the values of its form pieces', () => {
    renderWithProviders(<KitGallery />);

    fireEvent.changeText(screen.getByTestId('kitPhone'), '5551234567');
    expect(screen.getByTestId('kitPhone').props.value).toBe('(555) 123-4567');

    // Three digits are an unfinished ZIP code and show the error; the fifth digit clears it.
    fireEvent.changeText(screen.getByTestId('kitZip'), '941');
    expect(screen.getByText('Enter all 5 digits')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kitZip'), '94107');
    expect(screen.queryByText('Enter all 5 digits')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.getByRole('button', { name: 'Okay' }).props.accessibilityState.selected).toBe(
      true,
    );

    // The first press ticks the box and marks it touched; the second unticks it, and the error
    // appears because the touched mark stays.
    const agreement = screen.getByRole('checkbox');
    fireEvent.press(agreement);
    expect(agreement.props.accessibilityState.checked).toBe(true);
    fireEvent.press(agreement);
    expect(screen.getByText('Please accept to continue')).toBeTruthy();
  });

  it('opens the sample’s https link and ignores its javascript link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<KitGallery />);
    // The dead link goes first: once the working link has been pressed, openURL has a call and the
    // negative check could not pass.
    fireEvent.press(screen.getByText('this broken link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('our site'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/visits');
    openURL.mockRestore();
  });
});
