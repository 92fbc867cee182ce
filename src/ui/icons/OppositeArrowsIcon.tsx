/*
 * Strokes the opposite arrows on a fixed 32 × 32 surface; color is the only prop read.
 */
import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import { oppositeArrowsPath } from './parts/glyphs';
import type { IconProps } from './types';

const ARROWS = oppositeArrowsPath();

export function OppositeArrowsIcon({ color }: IconProps) {
  return (
    <OutlineSurface width={32} height={32} color={color}>
      <Path d={ARROWS} />
    </OutlineSurface>
  );
}
