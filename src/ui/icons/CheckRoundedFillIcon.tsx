import { Path } from 'react-native-svg';

import { DISC_WITH_CHECK } from './checkDisc';
import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A filled disc with the check mark cut out of it. */
export function CheckRoundedFillIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Path fillRule="evenodd" fill={color} stroke="none" d={DISC_WITH_CHECK} />
    </LineDrawing>
  );
}
