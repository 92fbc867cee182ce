/*
 * Draws a medal on two ribbons as strokes, the dollar sign with its own width of 1.25.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A cash award: a medal with a dollar sign on two ribbons. */
export function CashAwardIcon({ color, size = 24, style, testID }: IconProps) {
  // At x 9 and 15 the medal's edge lies near y 8.45, so ribbons ending at 8.3 touch its line
  // without crossing the face.
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M9 8.3 L6.5 2.25 H10 L12 6.5 L14 2.25 H17.5 L15 8.3" />
      <Circle cx={12} cy={14.5} r={6.75} />
      <Path
        strokeWidth={1.25}
        d="M13.9 12.4 C13.9 11.7 13 11.25 12 11.25 C11 11.25 10.1 11.7 10.1 12.5 C10.1 14.3 13.9 13.6 13.9 15.6 C13.9 16.4 13 16.9 12 16.9 C11 16.9 10.1 16.4 10.1 15.7 M12 10.25 V11.25 M12 16.9 V17.9"
      />
    </LineDrawing>
  );
}
