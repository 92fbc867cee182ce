/*
 * Draws the shared alert diamond at a fixed 64; a size or strokeWidth passed by the caller is not
 * read.
 */
import { AlertDiamondArtwork } from './alertDiamond';
import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 64;

/** The large alert diamond of confirmations. */
export function AlertDiamondIconBig({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <AlertDiamondArtwork />
    </LineDrawing>
  );
}
