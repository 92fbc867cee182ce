import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A chevron pointing up, laid out in points for 25 × 25. */
export function ExpandIcon({ color, size = 25 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <Path d="M5 15.13 L11.8 8.49 Q12.5 7.8 13.2 8.49 L20 15.13" />
    </OutlineSurface>
  );
}
