/*
 * Size is fixed at 32, yet the coordinates stay within 3 to 21, as in the icons of size 24; any
 * scaling is left to LineDrawing.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 32;

/** A photo: a framed landscape with the sun. */
export function PhotoGalleryIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Rect x={3} y={4.5} width={18} height={15} rx={1.5} />
      <Path d="M3 16.5 L8.5 11 L13 15.5 L15.5 13 L21 18.5" />
      <Circle cx={15.75} cy={9} r={1.5} />
    </LineDrawing>
  );
}
