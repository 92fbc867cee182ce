/*
 * Strokes an open book with a magnifying glass on its right page, scaled from a 32-unit viewBox.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

// The right page's outer edge stops short of the magnifying glass.
const BOOK =
  'M16 9c-2-1.8-6-2.7-10.5-2.2V23c4.5-.5 8.5.2 10.5 2M16 9c2-1.8 6-2.7 10.5-2.2V13M16 9v16' +
  'M16 25c1.5-1.3 3.5-2.1 5.5-2.3';
const LINES = 'M8.5 10.5H13M19 10.5h4.5M8.5 14h4M8.5 17h4M8.5 20h3';
/**
 * Starts on the lens rim: 2.01 right of and 1.58 below the centre 21.4, 16.8 is 2.56 away, the
 * circle's radius.
 */
const HANDLE = 'M23.41 18.38l3.09 2.42';

export function ReferenceIcon({ color, size, strokeWidth }: IconProps) {
  return (
    <OutlineSurface
      width={size}
      height={size}
      viewBox="0 0 32 32"
      color={color}
      strokeWidth={strokeWidth}
    >
      <Path d={BOOK + LINES + HANDLE} />
      <Circle cx={21.4} cy={16.8} r={2.56} />
    </OutlineSurface>
  );
}
