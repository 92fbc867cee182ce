import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import { SmileyFace } from './smileyFace';
import type { IconProps } from './types';

const SIZE = 32;

/** The happiest face of the mood scale: closed, smiling eyes and a wide smile. */
export function SmileyBlessedIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <SmileyFace color={color} openEyes={false}>
        <Path d="M7.5 10 Q8.75 8.5 10 10 M14 10 Q15.25 8.5 16.5 10 M8 14 Q12 18.75 16 14" />
      </SmileyFace>
    </LineDrawing>
  );
}
