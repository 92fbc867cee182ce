/*
 * Draws a padlock in fixed colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

const SHACKLE = 'M8.88 20.4v-8.8a7.12 7.12 0 0114.24 0v8.8';

function SVGComponent({ size = 32 }: IconProps) {
  // The body is painted second to hide the shackle's ends, which run to y 20.4, below the body's
  // top at 14.2.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 32 32" fill="none">
      <Path d={SHACKLE} stroke="#AAB8C2" strokeWidth={3.56} />
      <Rect x={4.4} y={14.2} width={23.2} height={17.8} rx={3.56} fill="#FFAC33" />
    </Svg>
  );
}

export { SVGComponent as LockColoredIcon };
