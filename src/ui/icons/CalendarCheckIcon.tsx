/*
 * Draws a calendar page and a checked circle as strokes, scaled from a 24-unit box, and exports
 * the component through memoIcon.
 */
import { Path } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A calendar page whose lower right corner gives way to a checked circle. */
function CalendarCheckIconBase({ color, size = 32 }: IconProps) {
  // The page outline stops at 11.25, 17.25 and at 17.25, 11.25. Both points lie on the circle of
  // radius 6 around 17.25, 17.25, so the lines meet without a gap.
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 24 24" color={color}>
      <ClipBox box={[0, 0, 24, 24]}>
        <Path d="M11.25 17.25 H2.25 A1.5 1.5 0 0 1 0.75 15.75 V3.77 A1.5 1.5 0 0 1 2.25 2.27 H15.75 A1.5 1.5 0 0 1 17.25 3.77 V11.25" />
        <Path d="M0.75 6.75 H17.25" strokeLinecap="butt" />
        <Path d="M5.24 0.75 V3.75 M12.74 0.75 V3.75" />
        <Path d="M11.25 17.25 A6 6 0 1 0 23.25 17.25 A6 6 0 1 0 11.25 17.25 Z" />
        <Path d="M14.6 17.4 L16.5 19.3 L20 15.6" />
      </ClipBox>
    </OutlineSurface>
  );
}

export const CalendarCheckIcon = memoIcon(CalendarCheckIconBase, 'CalendarCheckIcon');
