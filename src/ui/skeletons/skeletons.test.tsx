/*
 * Checks the pulse by moving a fake clock and reading the animated opacity, then checks each
 * placeholder's outer style and the boxes inside it. The boxes are compared as height, width and
 * bottom margin, in drawing order, so a reordered or resized box fails a test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import {
  ChallengeItemSkeleton,
  DocumentsSkeleton,
  ExploreChallengesSkeleton,
  SobrietyScreenSkeleton,
  TamrelCardSkeleton,
} from './placeholders';
import { SkeletonBox } from './SkeletonBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock by `ms` from where the last call left it, so successive calls add up. It
 * expects exactly one box on screen, since `getByTestId` throws on several.
 */
const opacityAfter = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  return getAnimatedStyle(screen.getByTestId('skeletonBox')).opacity as number;
};

/**
 * Index 0 is the plain box style and index 1 the pulse; swapping them in `SkeletonBox` would break
 * this reading.
 */
const boxes = () =>
  screen.getAllByTestId('skeletonBox').map((box) => {
    const { height, width, marginBottom } = box.props.style[0];
    return [height, width, marginBottom];
  });

describe('skeletons', () => {
  // The readings fall at 0, 500, 1000, 1250 and 6500 ms. At 1250 the fall is half done: 1 - 0.7 /
  // 2 = 0.65. At 6500 the seventh cycle is at its low point, which shows that the loop goes on.
  it('pulse from full strength to 0.3 and back once a second, without end', () => {
    renderWithProviders(<SkeletonBox />);
    expect(opacityAfter(0)).toBe(1);
    expect(opacityAfter(500)).toBeCloseTo(0.3, 1);
    expect(opacityAfter(500)).toBeCloseTo(1, 1);
    expect(opacityAfter(250)).toBeCloseTo(0.65, 1);
    expect(opacityAfter(5250)).toBeCloseTo(0.3, 1);
  });

  it.each<[string, ComponentType, boolean]>([
    ['DocumentsSkeleton', DocumentsSkeleton, true],
    ['ExploreChallengesSkeleton', ExploreChallengesSkeleton, true],
    ['SobrietyScreenSkeleton', SobrietyScreenSkeleton, false],
    ['tamrel-card-skeleton', TamrelCardSkeleton, false],
    ['ChallengeItemSkeleton', ChallengeItemSkeleton, true],
  ])('%s draws at 40 %% opacity (side spacing: %s)', (testID, Placeholder, spaced) => {
    renderWithProviders(<Placeholder />);
    const outer = screen.getByTestId(testID);
    expect(outer).toHaveStyle({ opacity: 0.4 });
    // The negative check matters as well: padding added to an unspaced placeholder would narrow
    // its boxes.
    if (spaced) expect(outer).toHaveStyle({ paddingHorizontal: 24 });
    else expect(outer).not.toHaveStyle({ paddingHorizontal: 24 });
  });

  it('lays out the documents placeholder', () => {
    renderWithProviders(<DocumentsSkeleton />);
    expect(boxes()).toEqual([
      [66, '100%', 32],
      [180, '100%', 24],
      [180, '100%', 24],
      [180, '100%', 24],
    ]);
  });

  it('draws ten rows for the sobriety screen', () => {
    renderWithProviders(<SobrietyScreenSkeleton />);
    expect(boxes()).toEqual(Array(10).fill([97, '100%', 16]));
  });

  it('lays out the card placeholder', () => {
    renderWithProviders(<TamrelCardSkeleton />);
    expect(boxes()).toEqual([
      [140, '100%', 32],
      [22, '60%', 12],
      [180, '100%', 24],
      [30, '50%', 8],
      [22, '60%', 16],
      [64, '100%', 16],
    ]);
  });

  // Covers no props, one and both, so each default is seen to hold independently of the other
  // prop.
  it.each([
    [{}, [165, '100%', 25]],
    [{ height: 120 }, [120, '100%', 25]],
    [{ height: 120, marginBottom: 8 }, [120, '100%', 8]],
  ])('ChallengeItemSkeleton with %j is one box %j', (props, box) => {
    renderWithProviders(<ChallengeItemSkeleton {...props} />);
    expect(boxes()).toEqual([box]);
  });
});
