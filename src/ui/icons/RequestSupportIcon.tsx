import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { circlePath, ringSectorPath } from './parts/geometry';
import { memoIcon } from './iconSurface';
import type { IconProps } from './types';

const CX = 16.5;
const CY = 16.2;
// Disc, centre hole and four diagonal windows, cut out by the even-odd rule;
// what is left is the rim, the inner ring and the four straps.
const BUOY =
  circlePath(CX, CY, 12) +
  circlePath(CX, CY, 4) +
  [45, 135, 225, 315]
    .map((angle) => ringSectorPath(CX, CY, 5.5, 9.75, angle - 27, angle + 27))
    .join('');

export const RequestSupportIcon = memoIcon(function RequestSupportIcon({
  color = Colors.white,
}: IconProps) {
  return (
    <Svg width={33} height={33} fill="none">
      <Path d={BUOY} fill={color} fillRule="evenodd" />
    </Svg>
  );
});
