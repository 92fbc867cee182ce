/*
 * Draws a clock face as strokes; a size prop is not read.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** A clock face. */
export function ClockIcon({ color, style, testID }: IconProps) {
  // Both hands are one path that bends at the centre, 12, 12.
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 7 V12 L15.25 14" />
    </LineDrawing>
  );
}
