/*
 * Draws a white trophy on a disc of the given colour, at a fixed 40 × 41 points.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A completed challenge: a trophy holding a check mark, on a disc of `color`. */
export function ChallengesCompleted({ color }: IconProps) {
  // The trophy is laid out in a 24-unit square and moved by 8, 8.5, the same offset as the clip
  // box, so change both together. Its middle, 12, 12, lands on 20, 20.5, the disc's centre.
  return (
    <Svg width={40} height={41} fill="none">
      <Rect y={0.5} width={40} height={40} rx={20} fill={color} />
      <ClipBox box={[8, 8.5, 24, 24]} stroke="#fff" strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <G transform="translate(8 8.5)">
          <Path d="M4.5 3 H19.5 V8.5 A7.5 7.5 0 0 1 4.5 8.5 Z" />
          <Path d="M4.5 5.25 H3 A1.5 1.5 0 0 0 1.5 6.75 V7.5 A4 4 0 0 0 5 11.47" />
          <Path d="M19.5 5.25 H21 A1.5 1.5 0 0 1 22.5 6.75 V7.5 A4 4 0 0 1 19 11.47" />
          <Path d="M12 16 V19.5 M8 21 H16" />
          <Path d="M9.25 9 L11.1 10.85 L14.75 7.2" />
        </G>
      </ClipBox>
    </Svg>
  );
}

export default ChallengesCompleted;
