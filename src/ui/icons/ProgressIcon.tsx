/*
 * Strokes a zigzag line at a fixed size of 24; its end, 21, 7.5, is also the arrowhead's corner.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** Progress: a line rising to an arrow. */
export function ProgressIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M3 17.5 L9 11.5 L13 15.5 L21 7.5 M15.5 7.5 H21 V13" />
    </LineDrawing>
  );
}
