/*
 * Paints three sparkles in fixed colours, scaled from a 36-unit viewBox; size has no default here.
 */
import Svg, { Path } from 'react-native-svg';

import { sparklePath } from './parts/geometry';
import type { IconProps } from './types';

const LARGE = sparklePath(21.2, 18, 13.2, 15.3, 0.22);
/**
 * Both share one fill, so one path holds them.
 */
const SMALL = sparklePath(5.85, 7.2, 4.15, 4.2, 0.22) + sparklePath(10.2, 28.95, 4.2, 5.25, 0.22);

export function StarsEmoji({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path d={LARGE} fill="#FFAC33" />
      <Path d={SMALL} fill="#FFCC4D" />
    </Svg>
  );
}
