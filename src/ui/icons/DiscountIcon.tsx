/*
 * Draws a price tag on a line surface and hands style and testID on to it. One path holds both the
 * outline and the percent slash from 10, 16 to 16, 10.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A discount: a price tag with a percent sign. */
export function DiscountIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M3 12.2 V4.5 A1.5 1.5 0 0 1 4.5 3 H12.2 L21 11.8 A1.5 1.5 0 0 1 21 13.92 L13.92 21 A1.5 1.5 0 0 1 11.8 21 Z M10 16 L16 10" />
      <Circle cx={7} cy={7} r={1} />
      <Circle cx={10.75} cy={11.25} r={0.75} />
      <Circle cx={14.75} cy={15.25} r={0.75} />
    </LineDrawing>
  );
}
