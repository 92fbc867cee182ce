/*
 * Paints a thinking face and its hand in fixed colours; only size is read, and the 36-unit viewBox
 * scales the drawing to it.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const FEATURES = '#65471B';
/**
 * Open curves, drawn with a stroke; the mouth and the hand are closed shapes and are filled.
 */
const BROWS = 'M9.5 7q2.8-2.6 6.2-1.6M21.5 8q3-1.6 6 .4';
const MOUTH = 'M14.2 21.6c2.6-1 5.8-2 8-3 .6-.3 1.1.4.6.8-2.2 1.6-5.4 2.8-8 3.2-.7.1-1.1-.8-.6-1z';
// The hand rests under the chin with its index finger pointing up the cheek.
const HAND =
  'M5.4 19.5c0-1.1.9-1.9 1.9-1.9.9 0 1.7.6 2 1.5l1.6 4.4h11.7c1.5 0 2.7 1.2 2.7 2.7 0 1.1-.7 2.1-1.7 2.5' +
  '.6.5.9 1.2.9 2 0 1.3-.9 2.3-2.1 2.5.1.9-.7 2-1.6 2H12.5c-4 0-7.1-3.2-7.1-7.2z';

export function ThinkingEmoji({ size = 32 }: IconProps) {
  // Later shapes cover earlier ones: the disc must come first, or it would hide the features and
  // most of the hand.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={17} r={17} fill="#FFCB4C" />
      <Ellipse cx={13.1} cy={11.2} rx={2.125} ry={2.656} fill={FEATURES} />
      <Ellipse cx={24.4} cy={12.2} rx={2.125} ry={2.656} fill={FEATURES} />
      <Path d={BROWS} stroke={FEATURES} strokeWidth={1.5} strokeLinecap="round" />
      <Path d={MOUTH} fill={FEATURES} />
      <Path d={HAND} fill="#F19020" />
    </Svg>
  );
}
