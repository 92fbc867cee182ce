/*
 * Draws a solid bolt: color goes both to the line surface and to the path's own fill.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A lightning bolt. */
export function FlashIcon({ color, size = 16, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path fill={color} d="M13.5 2 L5 13.5 H11.5 L10.5 22 L19 10.5 H12.5 Z" />
    </LineDrawing>
  );
}
