/*
 * Draws the shared ProfileArtwork, 64 by default; a change to that artwork shows in ProfileIcon as
 * well.
 */
import { LineDrawing } from './outlineSurface';
import { ProfileArtwork } from './profileArtwork';
import type { IconProps } from './types';

/** The person in a circle, large. */
export function ProfileIconBig({ color, size = 64, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <ProfileArtwork />
    </LineDrawing>
  );
}
