/*
 * Draws a calendar page holding a circular arrow as strokes, scaled from a 16-unit box to 32 by
 * default.
 */
import { Path, Rect } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import { DEFAULT_STROKE_WIDTH, type IconProps } from './types';

/** A calendar page with a circular arrow: a recurring entry. */
function CalendarCheckIcon({ color, size = 32, strokeWidth = DEFAULT_STROKE_WIDTH }: IconProps) {
  // The arc starts at 5.45, 10.48, which is also the corner of the arrowhead, so the two paths
  // must move together. Its radius of 2.5 keeps it below the header line at y 6.5.
  return (
    <OutlineSurface
      width={size}
      height={size}
      viewBox="0 0 16 16"
      color={color}
      strokeWidth={strokeWidth}
    >
      <ClipBox box={[0, 0, 16, 16]}>
        <Rect x={0.5} y={2.5} width={15} height={13} rx={1} />
        <Path d="M0.5 6.5 H15.5 M4.5 0.5 V4 M11.5 0.5 V4" />
        <Path d="M5.45 10.48 A2.5 2.5 0 1 1 5.73 12.25" />
        <Path d="M4.45 8.94 L5.45 10.48 L6.99 9.48" />
      </ClipBox>
    </OutlineSurface>
  );
}

export const CalendarSyncIcon = memoIcon(CalendarCheckIcon, 'CalendarCheckIcon');
