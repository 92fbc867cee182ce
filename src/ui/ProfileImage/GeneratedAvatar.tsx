import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { avatarPattern, avatarSquares } from './avatarPattern';

export interface GeneratedAvatarProps {
  /** The member's id; an empty id has a picture of its own too. */
  id: string;
  size: number;
  testID?: string;
}

/** A square picture drawn from an id alone, so a member looks the same on every screen. */
export const GeneratedAvatar = memo(function GeneratedAvatar({
  id,
  size,
  testID = 'avatarImage',
}: GeneratedAvatarProps) {
  const { cells, color } = useMemo(() => avatarPattern(id), [id]);
  return (
    <Svg width={size} height={size} testID={testID} accessibilityLabel={`avatar ${id}`}>
      <Rect x={0} y={0} width={size} height={size} rx={size / 2} fill={Colors.gray_100} />
      {avatarSquares(cells, size).map(({ key, x, y, side }) => (
        <Rect key={key} x={x} y={y} width={side} height={side} fill={color} />
      ))}
    </Svg>
  );
});
