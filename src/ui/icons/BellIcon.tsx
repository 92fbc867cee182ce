/*
 * Draws a bell as one filled path, in grey when the caller gives no colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

/** A bell in outline with its clapper, as one filled shape. */
export function BellIcon({ size = 24, color = Colors.gray_500 }: IconProps) {
  // The second subpath lies inside the first, so evenodd leaves it empty and only the bell's wall
  // is painted. The third adds the clapper below the rim at y 18.9.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 22 24" fill="none">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M11.36 0 C15.4 0 18.6 3.2 18.6 7.3 V12.6 C18.6 14 19.4 15.3 20.6 16 L22 17 V18.9 H0 V17 L1.4 16 C2.6 15.3 3.4 14 3.4 12.6 V7.3 C3.4 3.2 6.8 0 11.36 0 Z M11.36 2 C7.9 2 5.4 4.4 5.4 7.5 V12.7 C5.4 14.5 4.7 16 3.5 17 H19.3 C18 16 17.2 14.5 17.2 12.7 V7.5 C17.2 4.4 14.8 2 11.36 2 Z M8.3 18.9 H14.4 A3.05 5.1 0 0 1 8.3 18.9 Z"
      />
    </Svg>
  );
}
