/*
 * Strokes the opposite arrows inside TransactionBadge, which takes size and colours from the
 * props. The arrows' offset of 4 is half of 40 − 32.
 */
import { Path } from 'react-native-svg';

import { oppositeArrowsPath } from './parts/glyphs';
import { TransactionBadge } from './parts/TransactionBadge';
import type { IconProps } from './types';

// The arrows' 32-point layout, centred in the badge's 40 points.
const ARROWS = oppositeArrowsPath(4, 4);

export function TransactionRefundIcon({ backgroundColor, color, size }: IconProps) {
  return (
    <TransactionBadge size={size} backgroundColor={backgroundColor} color={color}>
      <Path d={ARROWS} />
    </TransactionBadge>
  );
}
