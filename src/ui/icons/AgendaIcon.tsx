/*
 * Draws a clipboard as strokes inside a clip box; the shapes name no colour or width, so the
 * surface around them must supply both.
 */
import { Circle, Path } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { OutlineSurface } from './outlineSurface';
import { DEFAULT_STROKE_WIDTH, type IconProps } from './types';

/** A clipboard with three lines of text; laid out in points for 24 × 24. */
export function AgendaIcon({ color, size, strokeWidth = DEFAULT_STROKE_WIDTH }: IconProps) {
  // The clip's arc runs from x 8.5 to 16, 7.5 wide and twice its radius of 3.75, which makes it an
  // exact half circle.
  return (
    <OutlineSurface width={size} height={size} color={color} strokeWidth={strokeWidth}>
      <ClipBox box={[0, 0, 24, 24]}>
        <Path d="M8.5 4.51 H4.75 A1.5 1.5 0 0 0 3.25 6.01 V21.76 A1.5 1.5 0 0 0 4.75 23.26 H19.75 A1.5 1.5 0 0 0 21.25 21.76 V6.01 A1.5 1.5 0 0 0 19.75 4.51 H16" />
        <Path d="M8.5 4.51 A3.75 3.75 0 0 1 16 4.51 Z" />
        <Circle cx={12.25} cy={4.14} r={0.375} />
        <Path d="M7.75 10.51 H16.75 M7.75 14.26 H16.75 M7.75 18.01 H16.75" />
      </ClipBox>
    </OutlineSurface>
  );
}
