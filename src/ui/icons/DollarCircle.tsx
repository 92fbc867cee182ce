/*
 * Draws a white ring and dollar sign over a coloured disc at a fixed size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A bonus: a ringed dollar sign on a disc of `color`. */
export function DollarCircle({ color }: IconProps) {
  // The disc starts at y 0.5 to sit centred in the height of 41, which puts its centre at 20,
  // 20.5, the same as the ring's.
  return (
    <Svg width={40} height={41} viewBox="0 0 40 41" fill="none">
      <Rect y={0.5} width={40} height={40} rx={20} fill={color} />
      <G stroke={Colors.white} strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Circle cx={20} cy={20.5} r={10.5} />
        <Path d="M23.5 17.5 C23.5 16.6 22 16 20 16 C18 16 16.5 16.9 16.5 18.25 C16.5 21.2 23.5 19.8 23.5 22.75 C23.5 24.1 22 25 20 25 C18 25 16.5 24.4 16.5 23.5 M20 13.75 V16 M20 25 V27.25" />
      </G>
    </Svg>
  );
}
