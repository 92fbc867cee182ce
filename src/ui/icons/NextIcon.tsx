/*
 * Strokes a right-pointing chevron at a fixed size of 24; a size in the props is not read.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** A chevron pointing onwards, to the right. */
export function NextIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M9 4.5 L16.5 12 L9 19.5" />
    </LineDrawing>
  );
}
