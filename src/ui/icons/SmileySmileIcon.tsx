/*
 * Gives SmileyFace a smile as its child. The control point is at y 17.75, but the curve's middle
 * dips only to 16.125.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import { SmileyFace } from './smileyFace';
import type { IconProps } from './types';

/** A smiling face. */
export function SmileySmileIcon({ color, size = 32, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <SmileyFace color={color}>
        <Path d="M8.5 14.5 Q12 17.75 15.5 14.5" />
      </SmileyFace>
    </LineDrawing>
  );
}
