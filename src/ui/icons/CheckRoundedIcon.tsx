/*
 * Draws a circle and a check mark as strokes on the shared surface.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A check mark in a circle. */
export function CheckRoundedIcon({ color, size = 24, style, testID }: IconProps) {
  // The check spans x 8 to 16, centred on the circle's 12.
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M8 12.25 L10.75 15 L16 9.25" />
    </LineDrawing>
  );
}
