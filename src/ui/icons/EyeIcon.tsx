/*
 * Draws an eye outline and a round pupil, both centred on 12, 12. The size is fixed; callers
 * choose color, style and testID.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** An eye: shows or hides a password. */
export function EyeIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M2 12 C4.5 7.5 8 5.25 12 5.25 C16 5.25 19.5 7.5 22 12 C19.5 16.5 16 18.75 12 18.75 C8 18.75 4.5 16.5 2 12 Z" />
      <Circle cx={12} cy={12} r={3} />
    </LineDrawing>
  );
}
