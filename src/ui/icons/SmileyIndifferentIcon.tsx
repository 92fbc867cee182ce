/*
 * Gives SmileyFace a level mouth as its child, 7 long and centred on x 12. The size is fixed at
 * 32, whatever the props hold.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import { SmileyFace } from './smileyFace';
import type { IconProps } from './types';

const SIZE = 32;

/** An indifferent face: a straight mouth. */
export function SmileyIndifferentIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <SmileyFace color={color}>
        <Path d="M8.5 15.5 H15.5" />
      </SmileyFace>
    </LineDrawing>
  );
}
