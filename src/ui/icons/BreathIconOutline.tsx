import { Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A breath test in outline: a ring holding three curling wind lines. */
export function BreathIconOutline({ color, size = 23 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 23 22" color={color}>
      <Rect x={1} y={1} width={21} height={20} rx={10} strokeWidth={2} />
      <Path d="M6 7.41 H12.2 A1.2 1.2 0 1 0 11 6.21" />
      <Path d="M6 9.86 H15.6 A1.6 1.6 0 1 0 14 8.26" />
      <Path d="M6 12.32 H13 A1.2 1.2 0 1 1 11.8 13.52" />
    </OutlineSurface>
  );
}
