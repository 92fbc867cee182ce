import Svg from 'react-native-svg';

import { CrossInCircle } from './crossInCircle';
import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const RED = '#EB5959';

/** A red disc with a white cross; the surface's fill is the disc. */
export function CrossCircleIcon({ size = 20 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 20 20" fill={RED}>
      <CrossInCircle ring={RED} cross="#fff" />
    </Svg>
  );
}
