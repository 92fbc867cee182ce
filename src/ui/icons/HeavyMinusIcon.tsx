/*
 * Draws a round-ended bar centred on 12, 12; size has no default, so callers supply it.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function HeavyMinusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={1.33} y={10} width={21.34} height={4} rx={2} fill={color} />
    </Svg>
  );
}
