/*
 * Strokes three sparkles as one path, scaled from a 32-unit viewBox; strokeWidth is handed on and
 * is undefined when the caller names none.
 */
import { Path } from 'react-native-svg';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import { sparklePath } from './parts/geometry';
import type { IconProps } from './types';

/**
 * Built once at module load, so renders reuse the same string.
 */
const SPARKLES =
  sparklePath(21.1, 11.9, 6.7, 6.7) +
  sparklePath(9.75, 9.25, 3, 3) +
  sparklePath(12.8, 20.9, 5.15, 5.15);

export const SparkleIcon = memoIcon(function SparkleIcon({
  color,
  size = 32,
  strokeWidth,
}: IconProps) {
  return (
    <OutlineSurface
      width={size}
      height={size}
      viewBox="0 0 32 32"
      color={color}
      strokeWidth={strokeWidth}
    >
      <Path d={SPARKLES} />
    </OutlineSurface>
  );
});
