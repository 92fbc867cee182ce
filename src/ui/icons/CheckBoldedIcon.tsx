import { Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A bold check mark with square, slightly rounded ends: a filled shape, not a stroke. */
export function CheckBoldedIcon({ color, size = 24 }: IconProps) {
  return (
    <LineDrawing size={size} color={color}>
      <Path
        fill={color}
        stroke="none"
        d="M1.2 14.05 L3.33 11.92 Q3.68 11.57 4.03 11.92 L7.15 15.04 Q7.5 15.39 7.85 15.04 L19.97 2.92 Q20.32 2.57 20.67 2.92 L22.8 5.05 Q23.15 5.4 22.8 5.75 L7.85 20.7 Q7.5 21.05 7.15 20.7 L1.2 14.75 Q0.85 14.4 1.2 14.05Z"
      />
    </LineDrawing>
  );
}
