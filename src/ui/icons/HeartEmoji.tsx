/*
 * Draws a red heart from one closed path in a 36-unit view box; size scales it and color is not
 * read.
 */
import Svg, { Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const HEART =
  'M18 34C14 30.5.1 21.5.1 11.6.1 6.3 4.4 2 9.7 2c3.6 0 6.7 2 8.3 4.9C19.6 4 22.7 2 26.3 2c5.3 0 9.6 4.3 9.6 9.6 0 9.9-13.9 18.9-17.9 22.4z';

export function HeartEmoji({ size = 32 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Path d={HEART} fill="#DD2E44" />
    </Svg>
  );
}
