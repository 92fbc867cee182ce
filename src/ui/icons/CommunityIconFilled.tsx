import Svg, { Circle, G } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { communityGroup } from './communityGroup';
import { squareSurface } from './iconSurface';
import { DEFAULT_STROKE_WIDTH, ROUND_CAPS_AND_JOINS, type IconProps } from './types';

// The 24-unit group grows to heads of 4.09 units in the 64-unit box.
const GROUP_SCALE = 4.09 / 3;

/** The community group in light lines on a dark disc; takes no colour. */
export function CommunityIconFilled({ size = 64 }: IconProps) {
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill={Colors.gray_800} />
      <G
        transform={`translate(${32 - 12 * GROUP_SCALE} ${32 - 12.5 * GROUP_SCALE}) scale(${GROUP_SCALE})`}
        stroke={Colors.gray_50}
        strokeWidth={DEFAULT_STROKE_WIDTH / GROUP_SCALE}
        {...ROUND_CAPS_AND_JOINS}
      >
        {communityGroup}
      </G>
    </Svg>
  );
}
