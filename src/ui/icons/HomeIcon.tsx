/*
 * Draws a house as one closed path; the steps H15 V15 H9 V21 cut the doorway into its base. The
 * size is fixed.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** A house: the Home tab. */
export function HomeIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Path d="M3.75 10.5 L12 3.75 L20.25 10.5 V19.5 A1.5 1.5 0 0 1 18.75 21 H15 V15 H9 V21 H5.25 A1.5 1.5 0 0 1 3.75 19.5 Z" />
    </LineDrawing>
  );
}
