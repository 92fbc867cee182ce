/*
 * Draws a camera body and its lens as strokes on the shared line-drawing surface.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/**
 * Fixed for every use: a size prop passes the type but is not read.
 */
const SIZE = 32;

/** A camera. */
export function CameraIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M3 8.25 A1.5 1.5 0 0 1 4.5 6.75 H7.5 L9 4.5 H15 L16.5 6.75 H19.5 A1.5 1.5 0 0 1 21 8.25 V18 A1.5 1.5 0 0 1 19.5 19.5 H4.5 A1.5 1.5 0 0 1 3 18 Z" />
      <Circle cx={12} cy={12.75} r={3.75} />
    </LineDrawing>
  );
}
