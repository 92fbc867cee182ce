import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** An exclamation mark in a circle; modals draw it large. */
export function AlertIcon({ color, size = 68, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 7.5 V12.75 M12 16.25 V16.26" />
    </LineDrawing>
  );
}
