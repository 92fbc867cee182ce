/*
 * Draws a padlock outline whose shackle ends at y 10.5, exactly on the body's top edge, with a
 * short line as the keyhole.
 */
import { Path, Rect } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** A padlock. */
export function LockIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={1.5} />
      <Path d="M7.5 10.5 V7.5 A4.5 4.5 0 0 1 16.5 7.5 V10.5 M12 14.5 V17" />
    </LineDrawing>
  );
}
