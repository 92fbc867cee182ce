/*
 * Draws the icon from filled shapes and one stroked plus on a 15 by 15 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const GREY = '#A3A4A5';

/** The add-a-reaction button: a smiling face whose ring opens for a plus. */
export function AddEmoji({ size }: IconProps) {
  // The ring is a filled band between arcs of radius 6 and 5, left open at the upper right where
  // the plus sits.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 15 15" fill="none">
      <Path d="M12.96 6.58 A6 6 0 1 1 8.62 1.23 L8.35 2.19 A5 5 0 1 0 11.96 6.65Z" fill={GREY} />
      <Circle cx={4.97} cy={6} r={1} fill={GREY} />
      <Circle cx={8.97} cy={6} r={1} fill={GREY} />
      <Path d="M4.47 8 H9.47 A2.5 2 0 0 1 4.47 8Z" fill={GREY} />
      <Path d="M12.47 0 V5 M9.97 2.5 H14.97" stroke={GREY} strokeLinecap="butt" />
    </Svg>
  );
}
