/*
 * Mounts a snackbar, drives it through its ref and checks which text is on screen. Fake timers
 * stand in for the clock, so a text's expiry is reached by advancing time inside `act`, which also
 * flushes the state change that brings up the next text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Snackbar, type SnackbarHandle } from './Snackbar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSnackbar() {
  const ref = createRef<SnackbarHandle>();
  render(<Snackbar ref={ref} />);
  return ref;
}

describe('Snackbar', () => {
  it('shows each text for its duration, one after another, with its suffix', () => {
    const ref = renderSnackbar();
    act(() => {
      ref.current!.show('First', { duration: 1000, suffix: <Text>!</Text> });
      ref.current!.show('Second');
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('!')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // "Second" was given no duration, so it gets the default, and its time starts when it appears,
    // not when it was queued. It is still there at 2999 ms and gone at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
  });

  it('hides the current text on request and moves on to the next', () => {
    const ref = renderSnackbar();
    act(() => {
      ref.current!.show('First');
      ref.current!.show('Second');
    });
    act(() => ref.current!.hide());
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
