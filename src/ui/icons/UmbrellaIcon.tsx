/*
 * Strokes an umbrella and a heart over a disc tinted with the same colour.
 */
import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/**
 * The canopy spans x 8.75 to 31.25, and three scallops of 7.5 lead back along its lower edge to
 * the start.
 */
const UMBRELLA =
  'M8.75 22a11.25 11.25 0 0122.5 0a3.75 3.75 0 00-7.5 0a3.75 3.75 0 00-7.5 0a3.75 3.75 0 00-7.5 0z' +
  'M20 10.75V9M20 22v6.75a1.5 1.5 0 01-3 0';
const HEART =
  'M26.75 31.6c-1.75-1.4-4.55-3.3-4.55-5.1 0-1.1.9-2 2-2 1.1 0 1.9.6 2.55 1.5.65-.9 1.45-1.5 2.55-1.5 1.1 0 2 .9 2 2 0 1.8-2.8 3.7-4.55 5.1z';

// The disc follows `size`; the umbrella and heart keep their 40-point layout.
export const UmbrellaIcon = memoIcon(function UmbrellaIcon({
  color = Colors.green_500,
  size = 40,
}: IconProps) {
  // A square whose corner radius is half its side is a circle: at 40, rx is 20. It comes first, so
  // the drawing lies on top.
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <Rect
        width={size}
        height={size}
        rx={size / 2}
        fill={color}
        fillOpacity={0.25}
        stroke="none"
      />
      <Path d={UMBRELLA + HEART} />
    </OutlineSurface>
  );
});
