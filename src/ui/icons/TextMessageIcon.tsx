/*
 * Strokes a speech bubble on a fixed 32 × 33 surface; color is the only prop read.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/**
 * One closed bubble with its tail's tip at 7.25, 27.4, then two lines of text.
 */
const BUBBLE =
  'M8.75 4.9h14.5a4 4 0 014 4v10a4 4 0 01-4 4h-11l-5 4.5v-5c-1.45-.6-2.5-1.9-2.5-3.5v-10a4 4 0 014-4z' +
  'M9.25 11.7h13.5M9.25 16.2h10.5';

export const TextMessageIcon = memoIcon(function TextMessageIcon({
  color = Colors.white,
}: IconProps) {
  return (
    <OutlineSurface width={32} height={33} color={color}>
      <Path d={BUBBLE} />
    </OutlineSurface>
  );
});
