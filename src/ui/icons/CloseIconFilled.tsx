/*
 * Draws a white cross on a disc of the given colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A close button: a disc of `color` with a white cross. */
export function CloseIconFilled({ color, size = 107 }: IconProps) {
  // The disc is 79.5 units wide in a box of 106, so a quarter of the width stays empty; allow for
  // that when choosing size.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 106 107" fill="none">
      <Circle cx={53} cy={53.28} r={39.75} fill={color} />
      <Path
        d="M34.78 35.06 L72.88 73.15 M72.88 35.06 L34.78 73.15"
        stroke="white"
        strokeWidth={5.64352}
        {...ROUND_CAPS_AND_JOINS}
      />
    </Svg>
  );
}
