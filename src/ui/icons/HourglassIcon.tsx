/*
 * Draws an hourglass in one path: two end lines, then two sides that mirror each other about x 12
 * and meet at 12, 12.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** An hourglass. */
export function HourglassIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M6 2.75 H18 M6 21.25 H18 M7.5 2.75 V6.5 C7.5 9 12 10.5 12 12 C12 13.5 7.5 15 7.5 17.5 V21.25 M16.5 2.75 V6.5 C16.5 9 12 10.5 12 12 C12 13.5 16.5 15 16.5 17.5 V21.25" />
    </LineDrawing>
  );
}
