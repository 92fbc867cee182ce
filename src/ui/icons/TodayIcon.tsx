/*
 * Strokes a calendar page with a dot as today's mark. The dot keeps its own green and has no
 * stroke, so color changes the page alone.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const HEADER_AND_RINGS = 'M4.75 13.75h22.5M10.75 4.75v4.5M21.25 4.75v4.5';

export function TodayIcon({ color, size = 32 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 32 32" color={color}>
      <Rect x={4.75} y={7.75} width={22.5} height={19.5} rx={2.25} />
      <Path d={HEADER_AND_RINGS} />
      <Circle cx={10.5} cy={20.5} r={2.5} fill="#2BA14C" stroke="none" />
    </OutlineSurface>
  );
}
