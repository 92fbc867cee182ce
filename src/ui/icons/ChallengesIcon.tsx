/*
 * Draws a flag and its pole as one stroked path at a fixed 24; a size prop is not read.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** Challenges: a flag on its pole. */
export function ChallengesIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M5.25 21.75 V3 M5.25 3.75 H18 L15.25 8.25 L18 12.75 H5.25" />
    </LineDrawing>
  );
}
