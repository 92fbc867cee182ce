/*
 * Draws a white badge on a disc of color at a fixed 40 by 40.
 */
import { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { OutlineSurface } from './outlineSurface';
import { missionBadgePath } from './parts/glyphs';
import type { IconProps } from './types';

/**
 * Depends on no prop, so it is built once at module load.
 */
const BADGE = missionBadgePath(20, 20);

export function MissionCompleted({ color }: IconProps) {
  return (
    <OutlineSurface width={40} height={40} color={Colors.white}>
      <Circle cx={20} cy={20} r={20} fill={color} stroke="none" />
      <Path d={BADGE} />
    </OutlineSurface>
  );
}
