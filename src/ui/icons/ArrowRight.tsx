import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** An arrow pointing right, laid out in points for 20 × 20. */
export function ArrowRight({ color, size = 20 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color} strokeWidth={1.25}>
      <Path d="M0.625 10 H19.375 M10.625 1.25 L19.375 10 L10.625 18.75" />
    </OutlineSurface>
  );
}
