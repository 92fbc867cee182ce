/*
 * Paints a filled plus on a filled disc. The disc spans y 0.69 to 32.69, hence the viewBox height
 * of 33.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const PLUS = 'M15 12.69h2v3h3v2h-3v3h-2v-3h-3v-2h3z';

export function PlusRoundedFillIconWithBackground({
  backgroundColor,
  color,
  size = 32,
}: IconProps) {
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 32 33" fill="none">
      <Circle cx={16} cy={16.69} r={16} fill={backgroundColor} />
      <Path d={PLUS} fill={color} />
    </Svg>
  );
}
