import Svg, { G, Path, Rect } from 'react-native-svg';

import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A breath test on a disc of `color`: three curling wind lines. */
function SvgComponent({ color }: IconProps) {
  return (
    <Svg width={40} height={41} fill="none">
      <Rect y={0.5} width={40} height={40} rx={20} fill={color} />
      <G stroke="#fff" strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Path d="M9 14 H21 A2.5 2.5 0 1 0 18.5 11.5" />
        <Path d="M9 18.5 H28 A3.5 3.5 0 1 0 24.5 15" />
        <Path d="M9 23 H22 A2.5 2.5 0 1 1 19.5 25.5" />
      </G>
    </Svg>
  );
}

export const BreathIcon = SvgComponent;
