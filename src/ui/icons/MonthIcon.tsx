/*
 * Draws a calendar page; its six day marks are strokes only 0.01 long, so how they look as dots
 * depends on the line caps the surface sets.
 */
import { Path, Rect } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A month: a calendar page with a grid of days. */
export function MonthIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={1.5} />
      <Path d="M3 9 H21 M8 2.25 V6 M16 2.25 V6 M7.5 13 V13.01 M12 13 V13.01 M16.5 13 V13.01 M7.5 17 V17.01 M12 17 V17.01 M16.5 17 V17.01" />
    </LineDrawing>
  );
}
