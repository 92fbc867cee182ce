import { LineDrawing } from './outlineSurface';
import { ProfileArtwork } from './profileArtwork';
import type { IconProps } from './types';

const SIZE = 32;

/** The member without a picture: a person in a circle. */
export function ProfileIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <ProfileArtwork />
    </LineDrawing>
  );
}
