/*
 * Gives SmileyFace a mouth as its child, at a fixed size of 32. The mouth falls from y 14.75 on
 * the right to 16 on the left.
 */
import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import { SmileyFace } from './smileyFace';
import type { IconProps } from './types';

const SIZE = 32;

/** A disappointed face: a mouth that slants down. */
export function SmileyDisappointedIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <SmileyFace color={color}>
        <Path d="M8.75 16 L15.25 14.75" />
      </SmileyFace>
    </LineDrawing>
  );
}
