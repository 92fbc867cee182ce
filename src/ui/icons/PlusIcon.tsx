import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { ClipBox } from './clipBox';
import { squareSurface } from './iconSurface';
import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A round action button with a plus sign; laid out in points for 49 × 49. */
export function PlusIcon({ color = Colors.gray_200, size = 49 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} fill="none">
      <Circle cx={24.5} cy={24.5} r={24} fill="#3E4B5C" />
      <ClipBox box={[13, 13, 24, 24]} stroke={color} strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Path d="M25 19.375 V30.625 M19.375 25 H30.625" />
      </ClipBox>
    </Svg>
  );
}
