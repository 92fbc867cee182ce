/*
 * Strokes a clipboard with three lines of text.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/**
 * The clip's half circle, from x 8.25 to 15.75, stands on the page's top edge at y 4.5.
 */
const CLIP_AND_LINES = 'M8.25 4.5a3.75 3.75 0 017.5 0M12 2.75h.01M7.5 10.5h9M7.5 14.25h9M7.5 18h9';

// Laid out in points for a 24-point surface.
export function TasksIcon({ color, size = 24 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <Rect x={3} y={4.5} width={18} height={18.8} rx={2} />
      <Path d={CLIP_AND_LINES} />
    </OutlineSurface>
  );
}
