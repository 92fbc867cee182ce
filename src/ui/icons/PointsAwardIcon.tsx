/*
 * Strokes ribbons, medal and star. The ribbons end at y 8.3, where the rim passes at about 8.45
 * for x 9 and 15, so moving the circle opens a gap.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A points award: a medal with a star on two ribbons. */
export function PointsAwardIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M9 8.3 L6.5 2.25 H10 L12 6.5 L14 2.25 H17.5 L15 8.3" />
      <Circle cx={12} cy={14.5} r={6.75} />
      <Path d="M12 10.9 L13.09 13.1 L15.52 13.46 L13.76 15.17 L14.17 17.59 L12 16.45 L9.83 17.59 L10.24 15.17 L8.48 13.46 L10.91 13.1Z" />
    </LineDrawing>
  );
}
