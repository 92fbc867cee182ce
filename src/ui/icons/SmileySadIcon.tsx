/*
 * Gives SmileyFace a frown as its child. The control point is at y 13.75, but the curve's middle
 * rises only to 15.125.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import { SmileyFace } from './smileyFace';
import type { IconProps } from './types';

/** A sad face. */
export function SmileySadIcon({ color, size = 32, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <SmileyFace color={color}>
        <Path d="M8.5 16.5 Q12 13.75 15.5 16.5" />
      </SmileyFace>
    </LineDrawing>
  );
}
