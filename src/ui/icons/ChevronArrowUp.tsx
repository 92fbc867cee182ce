import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A chevron pointing up; the surface is half as high as it is wide. */
export function ChevronArrowUp({ color, width = 20 }: IconProps) {
  return (
    <OutlineSurface width={width} height={width / 2} color={color}>
      <Path d="M12.625 7.125 L7.7 2.35 Q7 1.65 6.3 2.35 L1.375 7.125" />
    </OutlineSurface>
  );
}
