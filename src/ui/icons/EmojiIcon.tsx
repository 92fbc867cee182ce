import Svg, { Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

/** A line one unit high along the top edge. */
export function EmojiIcon({ color, size = 25 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} fill="none">
      <Path fillRule="evenodd" fill={color} d="M0 0 H48 V1 H0 Z" />
    </Svg>
  );
}
