/*
 * Draws a sheet and a pen as strokes on a fixed 32 by 32 surface; color is the one prop it reads.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A pen signing a sheet whose lower edge curls like a scroll. */
export function DocumentSignIcon({ color = Colors.white }: IconProps) {
  // The sheet's right edge is drawn in two pieces, leaving a gap from y 13 to 18.5 on the side
  // where the pen passes.
  return (
    <OutlineSurface width={32} height={32} color={color}>
      <Path d="M20.75 13 V6.25 A1.5 1.5 0 0 0 19.25 4.75 H7.25 A1.5 1.5 0 0 0 5.75 6.25 V23.75" />
      <Path d="M5.75 23.75 A2.5 2.5 0 0 0 8.25 26.25 H19.5 A2.5 2.5 0 0 0 19.5 21.25 H8.25 A2.5 2.5 0 0 0 5.75 23.75 M20.75 21.25 V18.5" />
      <Path d="M9.5 9.5 H16.5 M9.5 13 H14" />
      <Path d="M25.5 6 A1.41 1.41 0 0 1 27.5 8 L15.5 20 L13.5 18 Z" />
      <Path d="M13.5 18 L11 22.5 L15.5 20" />
      <Path d="M22.5 9 L24.5 11 M27.6 10.1 L24.8 12.9" />
    </OutlineSurface>
  );
}
