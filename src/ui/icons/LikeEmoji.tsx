/*
 * Draws a thumbs-up from a cuff, a hand with a raised thumb and four fingers mapped from a table;
 * callers supply size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

const HAND = '#FFDB5E';
const OUTLINE = '#EE9547';
const HAND_AND_THUMB =
  'M8 17.5c3-.5 5.5-3 6.5-6.5l1.3-6.7c.4-1.9 2.2-3.1 4.1-2.7 1.9.4 3.1 2.3 2.7 4.2l-1.2 8.8h.6V36H10a2 2 0 01-2-2z';
// Folded fingers from the top down, each a little shorter than the one above.
const FINGERS = [
  { y: 14.6, width: 15 },
  { y: 19.95, width: 14.5 },
  { y: 25.3, width: 13 },
  { y: 30.65, width: 11 },
];

export function LikeEmoji({ size }: IconProps) {
  // Each finger is 5.35 high and the y values step by 5.35, so they stack without gaps from 14.6
  // to 36. They are painted last to keep their outlines above the hand.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Rect x={1.5} y={16.5} width={6.5} height={18.5} rx={1.5} fill={HAND} />
      <Path d={HAND_AND_THUMB} fill={HAND} />
      {FINGERS.map(({ y, width }) => (
        <Rect
          key={y}
          x={19.5}
          y={y}
          width={width}
          height={5.35}
          rx={2.675}
          fill={HAND}
          stroke={OUTLINE}
        />
      ))}
    </Svg>
  );
}
