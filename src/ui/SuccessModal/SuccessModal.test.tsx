/*
 * Renders the success modal with different rewards and checks what a member would see and how it
 * closes. One group covers the picture and payout line chosen for a slide, the other the
 * difference between a single reward and a carousel. Both go through `open`, which hands back the
 * close callback so that a test can count its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, windowWidth } from '@/core/theme';

import { renderWithProviders } from '@/test/render';

import type { SuccessModalReward } from './types';
import { SuccessModal } from './SuccessModal';

/**
 * Props are spread last, so a test can override any default set here, even `isOpen`.
 */
const open = (
  rewards: SuccessModalReward[],
  props: Partial<Parameters<typeof SuccessModal>[0]> = {},
) => {
  const onClose = jest.fn();
  renderWithProviders(<SuccessModal isOpen onClose={onClose} rewards={rewards} {...props} />);
  return onClose;
};

describe('SuccessModal', () => {
  // Amounts are in cents, so 1000 reads as $10 and 2500 as 25 points. With a payout of 0 the first
  // part is empty, yet the base payout keeps the line. The string "0.00" does not count as zero
  // and still prints `+ $0`. A cup replaces the currency picture but leaves the payout line alone.
  it.each([
    ['a reward in cents', { payout: 1000, isValueInCents: true }, '+ $10', 'currencyIcon'],
    [
      'a base payout beside it',
      { payout: 1000, additionalPayout: 500, isValueInCents: true },
      '+ $10+ $5',
      'currencyIcon',
    ],
    [
      'only a base payout',
      { payout: 0, additionalPayout: 500, isValueInCents: true },
      '+ $5',
      'currencyIcon',
    ],
    ['"0.00", which is not zero', { payout: '0.00', isValueInCents: true }, '+ $0', 'currencyIcon'],
    [
      'points',
      { payout: 2500, payoutCurrency: 'EXP' as const, isValueInCents: true },
      '+ 25 points',
      'currencyIcon',
    ],
    ['a cup', { payout: 1000, isValueInCents: true, isCup: true }, '+ $10', 'cupIcon'],
  ])('draws %s', (_, reward, line, picture) => {
    open([{ label: 'Appointment attended!', ...reward }]);
    expect(screen.getByTestId('successPayout')).toHaveTextContent(line);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Appointment attended!')).toBeTruthy();
  });

  // A missing payout counts as zero, and with no additional payout either, the slide falls back to
  // the check.
  it('shows the check and no payout line for a reward without payout', () => {
    open([{ label: 'Cash out requested', title: 'Your money is on its way.' }]);
    expect(screen.getByTestId('checkIcon')).toBeTruthy();
    expect(screen.queryByTestId('successPayout')).toBeNull();
    expect(screen.getByText('Your money is on its way.')).toBeTruthy();
  });

  // The prop governs the first amount alone; the second keeps its own plus because it is added to
  // something.
  it('leaves out the plus sign of the first amount only when told', () => {
    open([{ label: 'Booked', payout: 1000, additionalPayout: 500, isValueInCents: true }], {
      shouldAppendPlusSignToPayout: false,
    });
    expect(screen.getByTestId('successPayout')).toHaveTextContent('$10+ $5');
  });

  // One reward is not a carousel, so the modal offers its close area over the content.
  it('closes a single reward from anywhere', () => {
    const onClose = open([{ label: 'Done' }]);
    fireEvent.press(screen.getByTestId('blurModalCloseArea'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Two rewards make a carousel, where a tap on a slide must not close it: the member may be about
  // to swipe on.
  it('turns several rewards into a carousel closed only by its own control', () => {
    const onClose = open([
      { label: 'Test taken!', payout: 1000, isValueInCents: true },
      {
        label: 'TEST STREAK!',
        payout: 300,
        isValueInCents: true,
        isCup: true,
        isSobrietyStreak: true,
      },
    ]);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(screen.queryByTestId('blurModalCloseArea')).toBeNull();
    // Past half way the dots follow the slide, before any end of momentum.
    fireEvent.scroll(screen.getByTestId('successModalSlides'), {
      nativeEvent: {
        contentOffset: { x: windowWidth * 0.6, y: 0 },
        contentSize: { width: windowWidth * 2, height: 400 },
        layoutMeasurement: { width: windowWidth, height: 400 },
      },
    });
    expect(screen.getAllByTestId('dot').map((dot) => StyleSheet.flatten(dot.props.style))).toEqual([
      expect.objectContaining({ backgroundColor: Colors.gray_500 }),
      expect.objectContaining({ backgroundColor: Colors.green_500 }),
    ]);
    // Pressing slide text comes first to prove it leaves the callback untouched; the one call
    // counted afterwards therefore belongs to the control.
    fireEvent.press(screen.getByText('Test taken!'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
