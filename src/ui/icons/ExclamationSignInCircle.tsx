/*
 * Draws a disc with a mark made of a tapering bar and a separate dot.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon, squareSurface } from './iconSurface';
import type { IconProps } from './types';

/** A white exclamation mark on a disc; the mark is placed for 96 points. */
function SvgComponent({ size = 96, color = Colors.green_600 }: IconProps) {
  // A square whose corner radius is half its side is a full circle: size 96 gives a radius of 48.
  return (
    <Svg {...squareSurface(size)} fill="none">
      <Rect width={size} height={size} rx={size / 2} fill={color} />
      <Path
        d="M43.4 24 A4.8 4.8 0 0 1 53 24 L51.95 55.6 A3.75 3.75 0 0 1 44.45 55.6 Z"
        fill="#fff"
      />
      <Circle cx={48.2} cy={65.4} r={5} fill="#fff" />
    </Svg>
  );
}

export const ExclamationSignInCircle = memoIcon(SvgComponent, 'SvgComponent');
