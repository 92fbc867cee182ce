/*
 * Strokes a lens and its handle, scaled from a 20-unit viewBox; size has no default here.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

export function SearchIcon({ color, size }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 20 20" color={color} strokeWidth={1.25}>
      <Circle cx={8.2} cy={8.2} r={7.55} />
      <Path d="M13.5 13.5l5.9 5.9" />
    </OutlineSurface>
  );
}
