/*
 * Strokes a right-pointing chevron, scaled from a 24-unit viewBox.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/**
 * The small arc of radius 0.53 rounds the tip between the two arms.
 */
const CHEVRON = 'M9.9 6.4l5.04 5.23a.53.53 0 010 .74L9.9 17.6';

export function RightIcon({ color = Colors.gray_300, size = 24 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Path d={CHEVRON} />
    </OutlineSurface>
  );
}
