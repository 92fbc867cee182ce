/*
 * Strokes a handset at a fixed size of 24. The last arc already ends at the start, 6.5, 3; Z makes
 * that a join.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** A telephone handset. */
export function PhoneIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M6.5 3 H9 L10.5 7.5 L8.5 9 C9.5 11.5 12.5 14.5 15 15.5 L16.5 13.5 L21 15 V17.5 A3 3 0 0 1 18 20.5 C10.5 20.5 3.5 13.5 3.5 6 A3 3 0 0 1 6.5 3 Z" />
    </LineDrawing>
  );
}
