/*
 * Draws a cross as two strokes in one path.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A cross: the close button. */
export function CloseIcon({ color, size = 24, strokeWidth, style, testID }: IconProps) {
  // Both lines run between 5.5 and 18.5, so they cross at 12, 12.
  return (
    <LineDrawing size={size} color={color} strokeWidth={strokeWidth} style={style} testID={testID}>
      <Path d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5" />
    </LineDrawing>
  );
}
