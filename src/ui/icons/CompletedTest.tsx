/*
 * Draws a white flask on a disc of the given colour, at a fixed size.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A taken drug test: a laboratory flask on a disc of `color`. */
export function CompletedTest({ color }: IconProps) {
  // The liquid line spans 13.7 to 26.3; at y 22.5 the flask's walls stand near 13.4 and 26.6, so
  // its ends meet them.
  return (
    <Svg width={40} height={41} fill="none">
      <Rect y={0.5} width={40} height={40} rx={20} fill={color} />
      <G stroke={Colors.white} strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Path d="M14.75 10.5 H25.25" />
        <Path d="M16.25 10.5 V16.2 L11.4 27 Q10.5 30 13.8 30 H26.2 Q29.5 30 28.6 27 L23.75 16.2 V10.5" />
        <Path d="M13.7 22.5 H26.3" />
      </G>
    </Svg>
  );
}
