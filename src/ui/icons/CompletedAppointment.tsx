/*
 * Draws a calendar in the given colour on a white disc of fixed size.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** An attended appointment: a calendar in `color` on a white disc. */
export function CompletedAppointment({ color }: IconProps) {
  // The corner radius of 20 is half the side, which makes the rectangle a circle. Starting at 0.5
  // centres it in the height of 41.
  return (
    <Svg width={40} height={41} fill="none">
      <Rect y={0.5} width={40} height={40} rx={20} fill="#fff" />
      <G stroke={color} strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Rect x={8.75} y={10.75} width={22.5} height={19.5} rx={1.5} />
        <Path d="M14.5 9 V12.5 M25.5 9 V12.5" />
        <Path d="M17.5 16.5 H26.5 V25.5 H13 V21 H26.5 M17.5 16.5 V25.5 M22 16.5 V25.5" />
      </G>
    </Svg>
  );
}
