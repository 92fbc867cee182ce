/*
 * Paints a solid trophy in one colour, scaled from an 88-unit viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import { starPath } from './parts/geometry';
import type { IconProps } from './types';

// The star is cut out of the cup by the even-odd rule.
const CUP = 'M18 0h52v24c0 16.6-11.6 31.6-26 31.6S18 40.6 18 24z' + starPath(44, 25.7, 14.72, 6, 5);
/**
 * The two handles mirror about x 44, so change them together.
 */
const HANDLES =
  'M18 6H8c-4.4 0-8 3.6-8 8v5c0 11 8 19.5 19.5 20.5l1.5-6.1C12.5 32.6 6 26.5 6 19v-5c0-1.1.9-2 2-2h10z' +
  'M70 6h10c4.4 0 8 3.6 8 8v5c0 11-8 19.5-19.5 20.5L67 33.4c8.5-.8 15-6.9 15-14.4v-5c0-1.1-.9-2-2-2H70z';
const STEM_AND_BASE =
  'M39 55h10v5.6H39zM36 60.6h16a2 2 0 012 2V72H34v-9.4a2 2 0 012-2zM30.5 74h27a3 3 0 013 3v11h-33V77a3 3 0 013-3z';

export function TrophyIcon({ color, size = 24 }: IconProps) {
  // The cup needs a path of its own: it reaches down to y 55.6 and the stem starts at 55, so
  // even-odd over both would cut a hole there.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 88 88" fill="none">
      <Path d={CUP} fill={color} fillRule="evenodd" />
      <Path d={HANDLES + STEM_AND_BASE} fill={color} />
    </Svg>
  );
}
