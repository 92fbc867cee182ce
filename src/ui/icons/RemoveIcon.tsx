/*
 * Strokes a circle and two diagonals, each from 9 to 15, which cross at the circle's centre, 12,
 * 12.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A cross in a circle: clears a field. */
export function RemoveIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M9 9 L15 15 M15 9 L9 15" />
    </LineDrawing>
  );
}
