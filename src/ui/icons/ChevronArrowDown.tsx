import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A chevron pointing down; the surface is half as high as it is wide. */
export function ChevronArrowDown({ color, width = 20 }: IconProps) {
  return (
    <OutlineSurface width={width} height={width / 2} color={color}>
      <Path d="M1.375 0.875 L6.3 5.65 Q7 6.35 7.7 5.65 L12.625 0.875" />
    </OutlineSurface>
  );
}
