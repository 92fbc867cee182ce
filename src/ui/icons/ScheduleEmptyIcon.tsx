/*
 * Strokes a calendar page without day marks. The page spans 0.75 to 23.25 across, which leaves
 * 0.75 each side for the stroke's outer half.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const HEADER_AND_RINGS = 'M.75 9.75h22.5M6.75 6V.75M17.25 6V.75';

export function ScheduleEmptyIcon({ color, size = 24 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Rect x={0.75} y={3.75} width={22.5} height={19.5} rx={2.25} />
      <Path d={HEADER_AND_RINGS} />
    </OutlineSurface>
  );
}
