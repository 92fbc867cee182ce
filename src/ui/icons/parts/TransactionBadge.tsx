import type { ReactNode } from 'react';
import { Rect } from 'react-native-svg';

import { OutlineSurface } from '../outlineSurface';

type TransactionBadgeProps = {
  size?: number;
  backgroundColor?: string;
  color?: string;
  /** The glyph's outline, laid out for 40 points. */
  children: ReactNode;
};

/**
 * A card-transaction badge: a square of `size` with corners of radius 20 (a
 * disc at 40) under a glyph outlined in `color` that keeps its 40-point place.
 */
export function TransactionBadge({
  size,
  backgroundColor,
  color,
  children,
}: TransactionBadgeProps) {
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <Rect width={size} height={size} rx={20} fill={backgroundColor} stroke="none" />
      {children}
    </OutlineSurface>
  );
}
