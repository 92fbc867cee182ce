/*
 * Draws two clapping hands in fixed colours, scaled from a 36-unit box; size is the one prop read.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** Two clapping hands with motion marks at two corners. */
function ClapEmoji({ size = 32 }: IconProps) {
  // The orange hand comes first so that the yellow one lies over it. Both turn 35 degrees
  // anticlockwise about 18, 18, the middle of the box, while the motion marks sit outside that
  // group and stay unturned.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <G transform="rotate(-35 18 18)">
        <Rect x={9.5} y={5} width={10.5} height={22} rx={5.25} fill="#EF9645" />
        <Path d="M9.5 18 C6.5 16.5 4.5 17.5 5.5 20 L9.5 25 Z" fill="#EF9645" />
        <Rect x={14} y={8} width={10.5} height={22} rx={5.25} fill="#FFDB5E" />
        <Path d="M24.5 21 C27.5 19.5 29.5 20.5 28.5 23 L24.5 28 Z" fill="#FFDB5E" />
        <Path
          d="M16.6 9.8 V17 M19.25 8.6 V17 M21.9 9.8 V17"
          stroke="#EF9645"
          strokeWidth={0.8}
          strokeLinecap="round"
        />
      </G>
      <G stroke="#FA743E" strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Path d="M1.5 25.5 L4.5 26.5 M2.5 30 L5.5 29.5 M5 33.5 L7 31" />
        <Path d="M28.5 2 L30 4.8 M32.5 3 L32 6.3 M34.5 7 L31.5 8.3" />
      </G>
    </Svg>
  );
}

/**
 * The exported name differs from the function's, and imports must use this one.
 */
export const ClapEmji = ClapEmoji;
