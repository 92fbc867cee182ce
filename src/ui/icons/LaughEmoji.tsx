/*
 * Draws a laughing face with tears in a 36-unit view box; colours are fixed and size scales it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const FEATURES = '#664500';
/**
 * The right eye repeats the left one 12 units further along.
 */
const EYES = 'M7.5 18.4Q12 10.6 16.5 18.4M19.5 18.4Q24 10.6 28.5 18.4';
const BROWS = 'M5 13.5Q7.5 9 13.5 8M31 13.5Q28.5 9 22.5 8';
const MOUTH = 'M7 21h22c0 6.1-4.9 11-11 11S7 27.1 7 21z';
const TEETH = 'M9 23h18c-.4 1.4-1 2.8-1.8 4H10.8C10 25.8 9.4 24.4 9 23z';
const TEARS =
  'M4.5 17S.5 23.5.5 27.5a4 4 0 008 0c0-4-4-10.5-4-10.5z' +
  'M31.5 17s-4 6.5-4 10.5a4 4 0 008 0c0-4-4-10.5-4-10.5z';

export function LaughEmoji({ size = 32 }: IconProps) {
  // The teeth lie within the mouth, so they must follow it or the dark fill would cover them. The
  // face disc goes beneath everything.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill="#FFCC4D" />
      <Path d={MOUTH} fill={FEATURES} />
      <Path d={TEETH} fill="#FFF" />
      <Path d={EYES} stroke={FEATURES} strokeWidth={2} strokeLinecap="round" />
      <Path d={BROWS} stroke={FEATURES} strokeWidth={1.8} strokeLinecap="round" />
      <Path d={TEARS} fill="#5DADEC" />
    </Svg>
  );
}
