/*
 * Draws three horizontal strokes 5.5 apart around y 12, at a fixed 24; a size passed in is not
 * read.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** More: three lines. */
export function MoreIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M4 6.5 H20 M4 12 H20 M4 17.5 H20" />
    </LineDrawing>
  );
}
