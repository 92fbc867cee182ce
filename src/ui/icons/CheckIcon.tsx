/*
 * Draws a check mark whose width and height are set separately, so it uses OutlineSurface
 * directly; a size prop is not read.
 */
import { Path } from 'react-native-svg';

import { DRAWING_BOX, OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A check mark. */
export function CheckIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <OutlineSurface
      width={width}
      height={height}
      viewBox={DRAWING_BOX}
      color={color}
      style={style}
      testID={testID}
    >
      <Path d="M4.5 12.75 L9.5 17.5 L19.5 6.75" />
    </OutlineSurface>
  );
}
