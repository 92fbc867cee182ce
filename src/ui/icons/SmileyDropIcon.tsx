import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import { SmileyFace } from './smileyFace';
import type { IconProps } from './types';

const SIZE = 32;

/** The saddest face of the mood scale: a frown and a tear. */
export function SmileyDropIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <SmileyFace color={color}>
        <Path d="M8.5 17 Q12 13.5 15.5 17 M7.5 13 C7.5 13 6.5 14.5 6.5 15 A1 1 0 0 0 8.5 15 C8.5 14.5 7.5 13 7.5 13 Z" />
      </SmileyFace>
    </LineDrawing>
  );
}
