import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import { arrowArcPath } from './parts/geometry';
import type { IconProps } from './types';

const FRAME = 'M.5 2.5h15v13H.5zM.5 6.5h15';
const RINGS = 'M4.5.5v3.5M11.5.5v3.5';
const ARROW = arrowArcPath(8.5, 11, 2.5, -60, 210, 1.25);

// Laid out in points for a 16-point surface; strokes 1 wide, the width a
// surface gives when none is named. The frame has flat caps.
export function SyncIcon({ color, size = 16 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color} strokeWidth={1}>
      <Path d={FRAME} strokeLinecap="butt" />
      <Path d={RINGS + ARROW} />
    </OutlineSurface>
  );
}
