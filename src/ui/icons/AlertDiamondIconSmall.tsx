/*
 * Draws the shared alert diamond at a fixed 16; a size or strokeWidth passed by the caller is not
 * read.
 */
import { AlertDiamondArtwork } from './alertDiamond';
import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 16;

/** The small alert diamond of status labels. */
export function AlertDiamondIconSmall({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <AlertDiamondArtwork />
    </LineDrawing>
  );
}
