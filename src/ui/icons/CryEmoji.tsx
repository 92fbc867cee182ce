/*
 * Draws a crying face in fixed colours inside a 36-unit view box, so size scales the whole picture
 * and a color prop has no effect.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

/** A crying face with a tear on the left cheek. */
export function CryEmoji({ size = 32 }: IconProps) {
  // Later shapes paint over earlier ones, so the face disc has to come first.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill="#FFCC4D" />
      <G fill="#664500">
        <Ellipse cx={11.5} cy={17} rx={2.5} ry={3.5} />
        <Ellipse cx={24.5} cy={17} rx={2.5} ry={3.5} />
      </G>
      <Path
        d="M6.5 11 L13.5 8.5 M29.5 11 L22.5 8.5 M12 28.5 Q18 23.5 24 28.5"
        stroke="#664500"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M9 21.5 C9 21.5 6 26 6 27.5 A3 3 0 0 0 12 27.5 C12 26 9 21.5 9 21.5 Z"
        fill="#5DADEC"
      />
    </Svg>
  );
}
