/*
 * Draws a chest as strokes, body and lid in one path and the lock apart.
 */
import { Path, Rect } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A treasure chest with a lock. */
export function ChestIcon({ color, size = 24, style, testID }: IconProps) {
  // The lock runs from y 8.5 to 12.5, across the seam at y 10.
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M3 10 H21 V19.5 A1.5 1.5 0 0 1 19.5 21 H4.5 A1.5 1.5 0 0 1 3 19.5 Z M3 10 V8 A4 4 0 0 1 7 4 H17 A4 4 0 0 1 21 8 V10" />
      <Rect x={10.5} y={8.5} width={3} height={4} rx={0.75} />
    </LineDrawing>
  );
}
