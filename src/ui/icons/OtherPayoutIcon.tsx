import { Circle, Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

// Corner dots of the front note, then the edge of the note behind it.
const DETAILS = 'M12.25 16.5h.01M24.75 21.5h.01M11.75 28h18a1.5 1.5 0 001.5-1.5V16';

export function OtherPayoutIcon({ color }: IconProps) {
  return (
    <OutlineSurface width={40} height={41} color="#fff">
      <Circle cx={20} cy={20.5} r={20} fill={color} stroke="none" />
      <Rect x={8.75} y={13} width={19.5} height={12} rx={1.5} />
      <Circle cx={18.5} cy={19} r={3} />
      <Path d={DETAILS} />
    </OutlineSurface>
  );
}
