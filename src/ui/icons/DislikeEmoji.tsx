/*
 * Builds a hand from rounded rectangles in a 36-unit view box: palm, thumb, then four outlined
 * fingers.
 */
import Svg, { G, Rect } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import type { IconProps } from './types';

/** A yellow hand giving a thumbs-down. */
export function DislikeEmoji({ size = 32 }: IconProps) {
  // The fingers start at x 17 and the palm reaches 22, so they are painted after it to keep their
  // outlines visible.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Rect x={5} y={3} width={17} height={17.5} rx={4} fill="#FFDB5E" />
      <Rect x={10.5} y={15} width={7} height={19.5} rx={3.5} fill="#FFDB5E" />
      <G fill="#FFDB5E" stroke="#EE9547" strokeWidth={1}>
        <Rect x={17} y={3.5} width={13} height={5.5} rx={2.75} />
        <Rect x={17} y={9} width={13.5} height={5.5} rx={2.75} />
        <Rect x={17} y={14.5} width={13} height={5.5} rx={2.75} />
        <Rect x={17} y={20} width={11.5} height={5} rx={2.5} />
      </G>
    </Svg>
  );
}
