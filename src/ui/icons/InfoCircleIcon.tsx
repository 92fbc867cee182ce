/*
 * Draws an information mark inside a circle.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** An information mark in a circle. */
export function InfoCircleIcon({ color, size = 24, style, testID }: IconProps) {
  // The dot of the i is a line just 0.01 long, so its visible size comes from the stroke.
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 11 V16.5 M12 7.75 V7.76" />
    </LineDrawing>
  );
}
