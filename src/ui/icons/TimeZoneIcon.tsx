/*
 * Strokes a globe at a fixed size of 24. The lines at y 7 and 17 stop just inside the rim, which
 * passes there at about x 4.2 and 19.8.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** A globe: the time zone. */
export function TimeZoneIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} />
      <Ellipse cx={12} cy={12} rx={4} ry={9.25} />
      <Path d="M2.75 12 H21.25 M4.5 7 H19.5 M4.5 17 H19.5" />
    </LineDrawing>
  );
}
