/*
 * Strokes a clockwise arc the long way round, from 19.25, 12 to 17.13, 6.87, which is also the
 * arrowhead's corner.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A routine: an arrow coming round again. */
export function RoutineIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M19.25 12 A7.25 7.25 0 1 1 17.13 6.87 M17.13 2.9 V6.87 H13.2" />
    </LineDrawing>
  );
}
