import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** An arrow pointing back: a chevron to the left. */
export function BackIcon({ color, size = 24, strokeWidth, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} strokeWidth={strokeWidth} style={style} testID={testID}>
      <Path d="M15 4.5 L7.5 12 L15 19.5" />
    </LineDrawing>
  );
}
