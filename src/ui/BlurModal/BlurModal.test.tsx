/*
 * Checks how the blur modal closes, how its close control is announced and which surface it draws.
 * A fired press climbs from the text to the nearest press handler, which is how a tap on plain
 * content reaches the close area while one on an inner button stops there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { Button } from '../Button';
import { BlurModal } from './BlurModal';

runModalLayerOnFakeTimers();

describe('BlurModal', () => {
  it('closes on a tap on plain content, while an inner control runs only itself', () => {
    const onClose = jest.fn();
    const onShare = jest.fn();
    renderWithProviders(
      <BlurModal isOpen accessibilityLabel="Well done" onClose={onClose}>
        <Text>You earned $5</Text>
        <Button title="Share" onPress={onShare} />
      </BlurModal>,
    );
    expect(screen.getByText('Tap to continue')).toBeTruthy();
    expect(screen.getByTestId('blurModalBlur')).toBeTruthy();

    // Checked before the second press, so a press leaking through to the close area would show as
    // an early onClose call.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('You earned $5'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in carousel mode leaves closing to the caller', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BlurModal isOpen accessibilityLabel="Well done" onClose={onClose} isCarousel>
        <Text>Slide 1</Text>
      </BlurModal>,
    );
    expect(screen.queryByText('Tap to continue')).toBeNull();
    // A carousel wraps its children in a plain View instead of the pressable, so nothing around
    // the slide closes the modal.
    fireEvent.press(screen.getByText('Slide 1'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stands a solid dark surface in for the blur where the system reduces transparency', async () => {
    // Answers a single query, which is enough because the hook asks once, on mount.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValueOnce(true);
    renderWithProviders(
      <BlurModal isOpen accessibilityLabel="Well done" onClose={jest.fn()}>
        <Text>You earned $5</Text>
      </BlurModal>,
    );
    // The answer comes through a promise, so the first render still shows the blur; this lets the
    // state update land.
    await act(async () => {});
    expect(screen.getByTestId('blurModalSolid')).toHaveStyle({ backgroundColor: '#1B2128' });
    expect(screen.queryByTestId('blurModalBlur')).toBeNull();
  });

  it('announces its label as the close control', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <BlurModal isOpen accessibilityLabel="Well done" onClose={onClose}>
        <Text>You earned $5</Text>
      </BlurModal>,
    );
    const label = screen.getByRole('button', { name: 'Tap to continue' });
    expect(label.props.accessibilityHint).toBe('Closes screen');
    // The label and the area around it both carry onClose; one call shows that just the nearer
    // handler runs.
    fireEvent.press(label);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
