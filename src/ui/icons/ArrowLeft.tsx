/*
 * Draws a left arrow as one stroked path.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** An arrow pointing left. */
export function ArrowLeft({ color, size = 24, style, testID }: IconProps) {
  // The shaft ends at 4.5, 12, the same point where the head bends.
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path d="M19.5 12 H4.5 M11 5.5 L4.5 12 L11 18.5" />
    </LineDrawing>
  );
}
