import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const BASE =
  'M13 20.45v1.15c0 .64.51 1.15 1.15 1.15h3.7c.64 0 1.15-.51 1.15-1.15v-1.15M16 25.75v1.5';
// Seven rays: up, left, right and the four diagonals; none below the base.
const RAYS =
  'M16 6.25v1.5M7 15.25h1.5M23.5 15.25H25' +
  'M9.64 8.89l1.06 1.06M22.36 8.89L21.3 9.95M9.64 21.61l1.06-1.06M22.36 21.61L21.3 20.55';

// Laid out in points for a 32-point surface: a larger size adds room, not scale.
export const LightBulb = memoIcon(function LightBulb({
  color = Colors.gray_300,
  size = 32,
}: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color} strokeWidth={1.125}>
      <Circle cx={16} cy={15.25} r={6} />
      <Path d={BASE + RAYS} />
    </OutlineSurface>
  );
});
