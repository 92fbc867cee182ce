import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// One outline for both bars, so the crossing is not painted twice.
const PLUS =
  'M12 1.33a2 2 0 012 2V10h6.67a2 2 0 010 4H14v6.67a2 2 0 01-4 0V14H3.33a2 2 0 010-4H10V3.33a2 2 0 012-2z';

export function HeavyPlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={PLUS} fill={color} />
    </Svg>
  );
}
