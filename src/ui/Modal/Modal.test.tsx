/*
 * Checks the modal's scrim colour, its closing by a press, and where it places the content. Most
 * assertions read the style of the scrim view, while the closing test presses the area behind the
 * content, which is a separate element. The open flag comes from props, so a test opens the modal
 * by rendering it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { Modal } from './Modal';

runModalLayerOnFakeTimers();

describe('Modal', () => {
  // An opacity of 0 is falsy and so gets the same default as no opacity, while a given colour wins
  // and the 0.4 beside it is ignored.
  it.each([
    ['opacity 0.4', { opacity: 0.4 }, 'rgba(255, 255, 255, 0.4)'],
    ['opacity 0', { opacity: 0 }, Colors.white_A70],
    ['nothing', {}, Colors.white_A70],
    [
      'a colour and an opacity',
      { opacity: 0.4, backgroundColor: Colors.gray_900 },
      Colors.gray_900,
    ],
  ])('with %s has the scrim %s', (_, props, colour) => {
    renderWithProviders(
      <Modal isOpen dialogName="Update" {...props}>
        <Text>Update available</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modalScrim')).toHaveStyle({ backgroundColor: colour });
  });

  it('closes on a tap beside the content but not on the content', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Modal isOpen onClose={onClose} center dialogName="Update">
        <Text>Update available</Text>
      </Modal>,
    );
    // A press event climbs from the text through its ancestors; the close area is a sibling, so
    // onClose stays untouched.
    fireEvent.press(screen.getByText('Update available'));
    expect(onClose).not.toHaveBeenCalled();

    const scrim = screen.getByRole('button', { name: 'Close' });
    expect(scrim.props.accessibilityHint).toBe('Closes screen');
    fireEvent.press(scrim);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalScrim')).toHaveStyle({ justifyContent: 'center' });
  });

  it('shows nothing while closed and puts its content at the bottom by default', () => {
    const { rerender } = renderWithProviders(
      <Modal isOpen={false} dialogName="Update">
        <Text>Update available</Text>
      </Modal>,
    );
    expect(screen.queryByText('Update available')).toBeNull();
    // Only isOpen changes here, and center is left out, so the content falls to the bottom.
    rerender(
      <Modal isOpen dialogName="Update">
        <Text>Update available</Text>
      </Modal>,
    );
    expect(screen.getByTestId('modalScrim')).toHaveStyle({ justifyContent: 'flex-end' });
  });
});
