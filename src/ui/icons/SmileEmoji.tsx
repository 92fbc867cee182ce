/*
 * Paints a smiling face with pink cheeks in fixed colours, scaled from a 36-unit viewBox; size has
 * no default here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

const FEATURES = '#664500';
/**
 * Two open arcs, drawn with a stroke.
 */
const EYES = 'M8.1 14.5c1.5-3 6.3-3 7.8 0M20.1 14.5c1.5-3 6.3-3 7.8 0';
/**
 * A closed shape, drawn with a fill, so its thickness lies in the outline.
 */
const SMILE = 'M8.6 21.6c1.9 3.7 5.4 5.9 9.4 5.9s7.5-2.2 9.4-5.9c-4.4 1.2-14.4 1.2-18.8 0z';

export function SmileEmoji({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill="#FFCC4D" />
      <Circle cx={7} cy={18} r={5} fill="#FF7892" />
      <Circle cx={29} cy={18} r={5} fill="#FF7892" />
      <Path d={EYES} stroke={FEATURES} strokeWidth={2} strokeLinecap="round" />
      <Path d={SMILE} fill={FEATURES} />
    </Svg>
  );
}
