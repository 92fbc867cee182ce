/*
 * Draws a thumbs-up at a fixed size. Its path closes the cuff first, then traces the hand, which
 * starts and ends on the cuff's right edge at x 7.5.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 16;

/** A thumbs-up. */
export function LikeIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M7.5 10.5 V20.25 H4.5 A0.75 0.75 0 0 1 3.75 19.5 V11.25 A0.75 0.75 0 0 1 4.5 10.5 Z M7.5 10.5 L11.25 3.75 A2.25 2.25 0 0 1 13.5 6 V9 H19 A1.5 1.5 0 0 1 20.48 10.75 L19.2 18.5 A2 2 0 0 1 17.2 20.25 H7.5" />
    </LineDrawing>
  );
}
