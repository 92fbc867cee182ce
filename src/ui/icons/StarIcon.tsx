/*
 * Strokes a small star. color is taken out of the props for the path's stroke; the rest is spread
 * last and can replace the 12 × 13 size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ROUND_CAPS_AND_JOINS } from './types';

/** A five-pointed star outline with rounded points. */
function SvgComponent({ color = '#fff', ...surfaceProps }: SvgProps) {
  return (
    <Svg width={12} height={13} fill="none" {...surfaceProps}>
      <Path
        d="M6 1.8 L7.5 4.84 L10.85 5.32 L8.43 7.69 L9 11.03 L6 9.45 L3 11.03 L3.57 7.69 L1.15 5.32 L4.5 4.84Z"
        stroke={color}
        strokeWidth={1.5}
        {...ROUND_CAPS_AND_JOINS}
      />
    </Svg>
  );
}

export const StarIcon = SvgComponent;
