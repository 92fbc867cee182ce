import Svg, { Circle, Path } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { squareSurface } from './iconSurface';
import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/**
 * A circle crossed by a slash from the upper right. The surface names no fill,
 * so the inside of the circle is black as the SVG default says.
 */
export function CautionIcon({ color, size = 17 }: IconProps) {
  return (
    <Svg {...squareSurface(size)}>
      <ClipBox box={[0.097, 0, 16, 16]} stroke={color} {...ROUND_CAPS_AND_JOINS}>
        <Circle cx={8.097} cy={8} r={7.5} />
        <Path d="M13.4 2.697 L2.793 13.303" />
      </ClipBox>
    </Svg>
  );
}
