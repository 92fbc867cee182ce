/*
 * Drives drawnOnDemand with a fake chunk whose promises the test settles by hand, which makes the
 * waiting, loaded and failed states visible in turn. Each case builds its own loader, so drawings
 * cached by one do not reach another.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { markFirstScreenDrawn } from '@/core/startup/afterFirstScreen';
import { renderWithProviders } from '@/test/render';

import type { IconProps } from '../types';
import { drawnOnDemand } from './drawnOnDemand';

/**
 * Prints the size it receives, so the text shows both that the drawing arrived and which props it
 * was given.
 */
function DotIcon({ testID, size }: IconProps) {
  return <Text testID={testID}>dot {size ?? 'default'}</Text>;
}
const drawings = { DotIcon };

/** A chunk that arrives (or fails) when the test says. */
function chunk() {
  // Gains one entry per call of load, so loads[1] belongs to the second fetch.
  const loads: { resolve: (value: typeof drawings) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof drawings>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

describe('icons drawn on demand', () => {
  it('hold their place until the drawings arrive, then draw; later icons draw at once', async () => {
    const { load, loads } = chunk();
    const Dot = drawnOnDemand(load)('DotIcon', { width: 24, height: 24 });

    renderWithProviders(<Dot testID="dot" size={30} />);
    const box = screen.getByTestId('dot');
    // The caller's size of 30 wins over the 24 by 24 box on both sides.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 30 });
    expect(screen.queryByText('dot 30')).toBeNull();

    await act(async () => loads[0]!.resolve(drawings));
    expect(screen.getByText('dot 30')).toBeTruthy();

    screen.unmount();
    renderWithProviders(<Dot testID="again" />);
    // No waiting here: the cached drawings are used in the very first render.
    expect(screen.getByText('dot default')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try the fetch again at the next icon after a failed one, and keep the box meanwhile', async () => {
    const { load, loads } = chunk();
    const Dot = drawnOnDemand(load)('DotIcon', { width: 31, height: 21.5 });

    renderWithProviders(<Dot testID="dot" />);
    await act(async () => loads[0]!.reject(new TypeError('Loading chunk drawings failed.')));
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
      width: 31,
      height: 21.5,
    });

    // Only a mounting icon starts a fetch, so the retry needs a fresh mount; the failure has
    // already cleared the stored promise.
    screen.unmount();
    renderWithProviders(<Dot testID="dot" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]!.resolve(drawings));
    expect(screen.getByText('dot default')).toBeTruthy();
  });

  // The first screen draws once per page: this case goes last.
  it('are fetched once the first screen has drawn, with no icon mounted', async () => {
    const { load, loads } = chunk();
    drawnOnDemand(load);
    expect(load).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(load).toHaveBeenCalledTimes(1);
    // Settles the fetch inside the case, leaving no promise pending.
    await act(async () => loads[0]!.resolve(drawings));
  });
});
