/*
 * Strokes a calendar page with a check circle over its corner.
 */
import { Circle, Path } from 'react-native-svg';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

// The page's lower right corner is left open where the check circle sits.
const PAGE =
  'M17.75 11.25v-6a1.5 1.5 0 00-1.5-1.5H2.75a1.5 1.5 0 00-1.5 1.5v10.5a1.5 1.5 0 001.5 1.5h9' +
  'M1.25 6.75h16.5M5.75 2.3v2.95M13.25 2.3v2.95';
const CHECK = 'M15.25 17.25L17 19l3.25-3.25';

export const ScheduleCheckmarkIcon = memoIcon(function ScheduleCheckmarkIcon({
  color,
  size = 24,
}: IconProps) {
  // The page's open ends meet the circle: its top is 17.25 − 6 = 11.25, where the right edge
  // stops, and its left is 17.75 − 6 = 11.75, where the bottom edge stops.
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Path d={PAGE + CHECK} />
      <Circle cx={17.75} cy={17.25} r={6} />
    </OutlineSurface>
  );
});
