/*
 * Strokes three dots in a row on a fixed 24 × 24 surface.
 */
import { Circle } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/**
 * The values also serve as React keys, so they must differ. Centres 6 apart leave gaps of 2
 * between dots 4 across.
 */
const DOT_CENTRES = [6, 12, 18];

// Each dot is a circle of radius 1 stroked 2 wide: 4 across.
export const ThreeDotsIcon = memoIcon(function ThreeDotsIcon({
  color = Colors.gray_100,
}: IconProps) {
  return (
    <OutlineSurface width={24} height={24} color={color} strokeWidth={2}>
      {DOT_CENTRES.map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1} />
      ))}
    </OutlineSurface>
  );
});
