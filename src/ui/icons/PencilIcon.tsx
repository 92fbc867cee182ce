import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

// Point at the lower left, a rounded end at the upper right, the cone and the ferrule marked.
const PENCIL =
  'M4.1 20.75l1.64-4.41L15.81 6.03a1.9 1.9 0 012.72 2.66L8.46 19zM5.74 16.34L8.46 19M14.07 7.82l2.72 2.66';

function SvgComponent({ color }: IconProps) {
  return (
    <OutlineSurface width={24} height={24} color={color}>
      <Path d={PENCIL} />
    </OutlineSurface>
  );
}

export { SvgComponent as PencilIcon };
