import { AlertDiamondArtwork } from './alertDiamond';
import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** An alert mark: a rounded diamond holding an exclamation mark. */
export function AlertDiamondIcon({ color, size = 24, strokeWidth, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} strokeWidth={strokeWidth} style={style} testID={testID}>
      <AlertDiamondArtwork />
    </LineDrawing>
  );
}
