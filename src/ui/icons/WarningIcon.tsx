/*
 * Draws a triangle with an exclamation mark as one Path: the two strings can be joined because the
 * second opens with an absolute M, starting a new subpath.
 */
import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const TRIANGLE =
  'M10.27 4c.77-1.33 2.69-1.33 3.46 0l7.5 13c.77 1.33-.19 3-1.73 3h-15c-1.54 0-2.5-1.67-1.73-3z';
const EXCLAMATION = 'M12 9v4M12 16h.01';

// Laid out in points for a 24-point surface.
export function WarningIcon({ color, size }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color} strokeWidth={2}>
      <Path d={TRIANGLE + EXCLAMATION} />
    </OutlineSurface>
  );
}
