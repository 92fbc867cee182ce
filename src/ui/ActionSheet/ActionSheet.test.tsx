/*
 * Renders the sheet open and checks its header, its ways of closing and the props it hands to the
 * modal. The open flag stays true throughout, because the sheet only calls back and leaves hiding
 * to its owner. The closing tests therefore count calls of a mock instead of waiting for the sheet
 * to disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { ActionSheet } from './ActionSheet';

runModalLayerOnFakeTimers();

describe('ActionSheet', () => {
  it('shows its heading and closes through the close button', () => {
    const close = jest.fn();
    renderWithProviders(
      <ActionSheet isVisible closeActionSheet={close} headerText="How rewards work">
        <Text>Earn for every appointment</Text>
      </ActionSheet>,
    );
    expect(screen.getByText('How rewards work')).toBeTruthy();
    const closeButton = screen.getByTestId('actionSheetCloseButton');
    expect(closeButton).toHaveAccessibleName('Close');
    expect(closeButton.props.accessibilityRole).toBe('button');
    fireEvent.press(closeButton);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a heading shows only the close button, at the right end', () => {
    renderWithProviders(
      <ActionSheet isVisible closeActionSheet={jest.fn()}>
        <Text>Body</Text>
      </ActionSheet>,
    );
    // Two parents up from the button is the header row. A missing heading renders null, which adds
    // no child, so the count is 1.
    const header = screen.getByTestId('actionSheetCloseButton').parent!.parent!;
    expect(header.children).toHaveLength(1);
    expect(screen.getByTestId('actionSheetCloseButton')).toHaveStyle({ marginLeft: 'auto' });
  });

  it('closes on a backdrop press, stays above the keyboard and cannot be swiped away', () => {
    const close = jest.fn();
    renderWithProviders(
      <ActionSheet isVisible closeActionSheet={close}>
        <TextInput placeholder="Date" />
      </ActionSheet>,
    );
    // The backdrop handler is called straight from the modal's props, and an undefined
    // `swipeDirection` leaves the modal without a swipe gesture.
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props).toMatchObject({ avoidKeyboard: true, backdropOpacity: 0.4 });
    expect(modal.props.swipeDirection).toBeUndefined();
    modal.props.onBackdropPress();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
