/*
 * Strokes the mission badge path, 32 by default.
 */
import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import { missionBadgePath } from './parts/glyphs';
import type { IconProps } from './types';

/**
 * Built once at module load around 16, 16, the middle of the 32-point layout.
 */
const BADGE = missionBadgePath(16, 16);

// Laid out in points for a 32-point surface.
export function RatingStarIcon({ color, size = 32 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <Path d={BADGE} />
    </OutlineSurface>
  );
}
