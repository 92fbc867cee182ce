import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import { DEFAULT_STROKE_WIDTH, ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A declined transaction: a slashed circle on a rounded square; the sign is placed for 40 points. */
export function ForbiddenIcon({ backgroundColor, color, size }: IconProps) {
  return (
    <Svg {...squareSurface(size)} fill="none">
      <Rect y={0.5} width={size} height={size} rx={20} fill={backgroundColor} />
      <G stroke={color} strokeWidth={DEFAULT_STROKE_WIDTH} {...ROUND_CAPS_AND_JOINS}>
        <Circle cx={20} cy={20.5} r={11.25} />
        <Path d="M12.045 12.545 L27.955 28.455" />
      </G>
    </Svg>
  );
}
