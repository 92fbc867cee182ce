/*
 * Paints a yellow face in fixed colours; only size is read, and the 36-unit viewBox scales the
 * drawing to it.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const FEATURES = '#664500';
/**
 * A closed outline meant for filling: the mouth's thickness lies in the shape, not in a stroke.
 */
const FROWN =
  'M10.5 27.2C12.3 24.6 15 23 18 23s5.7 1.6 7.5 4.2c.3.5-.2 1-.7.7-2-1.3-4.3-1.9-6.8-1.9s-4.8.6-6.8 1.9c-.5.3-1-.2-.7-.7z';

export function SadEmoji({ size = 32 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill="#FFCC4D" />
      <Ellipse cx={12} cy={13.5} rx={2.5} ry={3.5} fill={FEATURES} />
      <Ellipse cx={24} cy={13.5} rx={2.5} ry={3.5} fill={FEATURES} />
      <Path d={FROWN} fill={FEATURES} />
    </Svg>
  );
}
