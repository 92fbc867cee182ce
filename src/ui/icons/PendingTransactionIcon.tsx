/*
 * Strokes an hourglass inside TransactionBadge, which takes the size and both colours from the
 * props.
 */
import { Path } from 'react-native-svg';

import { TransactionBadge } from './parts/TransactionBadge';
import type { IconProps } from './types';

/**
 * Mirrored about x 20: the end bars run from 12.5 to 27.5, so change both halves together.
 */
const HOURGLASS =
  'M12.5 8.25h15M12.5 30.75h15' +
  'M14 8.25v3.25c0 3.5 3.5 6 5.25 8M26 8.25v3.25c0 3.5-3.5 6-5.25 8' +
  'M19.25 19.5c-1.75 2-5.25 4.5-5.25 8v3.25M20.75 19.5c1.75 2 5.25 4.5 5.25 8v3.25' +
  'M15.71 15.75h8.58M15.5 30.75c1-3.25 3-4.5 4.5-4.5s3.5 1.25 4.5 4.5';

export function PendingTransactionIcon({ backgroundColor, color, size }: IconProps) {
  return (
    <TransactionBadge size={size} backgroundColor={backgroundColor} color={color}>
      <Path d={HOURGLASS} />
    </TransactionBadge>
  );
}
