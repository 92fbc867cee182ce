import Svg, { Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

/** Two sheets: a filled one in front and the corner of the one behind. */
export function CopyIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M11.5 8.5 H19.5 Q22.5 8.5 22.5 11.5 Q22.8 15.5 22.5 19.5 Q22.5 22.5 19.5 22.5 H11.5 Q8.5 22.5 8.5 19.5 Q8.2 15.5 8.5 11.5 Q8.5 8.5 11.5 8.5 Z"
      />
      <Path fill={color} d="M2 15.5 V5.5 Q2 2 5.5 2 H15.5 V3.5 H5.5 Q3.5 3.5 3.5 5.5 V15.5 Z" />
    </Svg>
  );
}
