import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import { arrowArcPath } from './parts/geometry';
import type { IconProps } from './types';

// Two clockwise arcs of one circle, one ending at the upper right, one at the lower left.
const ARROWS = arrowArcPath(12, 12, 8.4, 170, 320, 3) + arrowArcPath(12, 12, 8.4, -10, 140, 3);

export const RotateIcon = memoIcon(function RotateIcon({
  color = Colors.white,
  size = 32,
  strokeWidth,
}: IconProps) {
  return (
    <OutlineSurface
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={color}
      strokeWidth={strokeWidth}
    >
      <Path d={ARROWS} />
    </OutlineSurface>
  );
});
