/*
 * Renders the sheet inside the app's test providers and checks it from the outside, by visible
 * text, role and test id. The first test follows a full sheet through both kinds of press; the
 * others cover the parts that are left out and a description that is an element instead of a
 * string.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { WhiteModal } from './WhiteModal';

runModalLayerOnFakeTimers();

describe('WhiteModal', () => {
  it('shows the description, numbered steps and a pinned button that does not close the sheet', () => {
    const toggleOpen = jest.fn();
    const onButtonPress = jest.fn();
    renderWithProviders(
      <WhiteModal
        isOpen
        toggleOpen={toggleOpen}
        headerText="How appointments work"
        description="Meet your care team by video."
        stepList={['Confirm the time', 'Join the call', 'Join the call']}
        buttonText="Schedule"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('How appointments work')).toBeTruthy();
    expect(screen.getByText('Meet your care team by video.')).toHaveStyle({
      fontSize: 16,
      lineHeight: 19,
    });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Confirm the time')).toBeTruthy();
    // The list holds this text twice, and both rows must survive, so equal steps may not be
    // merged.
    expect(screen.getAllByText('Join the call')).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Has to come before the close button is pressed, since that press does call toggleOpen.
    expect(toggleOpen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('actionSheetCloseButton'));
    expect(toggleOpen).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])(
    'has no pinned bar and no list with the button text %j and no steps',
    (buttonText) => {
      renderWithProviders(<WhiteModal isOpen description="Text" buttonText={buttonText} />);
      expect(screen.queryByTestId('whiteModalButtonBar')).toBeNull();
      // '1' would be the number of the first step, so its absence shows that no list was drawn.
      expect(screen.queryByText('1')).toBeNull();
    },
  );

  it('draws a description element unchanged', () => {
    renderWithProviders(
      <WhiteModal
        isOpen
        description={
          <Text testID="rich">
            Earn <Text style={{ fontWeight: '700' }}>$5</Text> per test
          </Text>
        }
      />,
    );
    // A string description would get the sheet's 16/19 text style; an element must arrive without
    // any added style.
    expect(screen.getByTestId('rich').props.style).toBeUndefined();
    expect(screen.getByText('$5')).toHaveStyle({ fontWeight: '700' });
  });
});
