import { memo, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { AVATAR_GRID, avatarPattern } from './avatarPattern';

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
  const cell = size / (AVATAR_GRID + 1);
  const inset = cell / 2;
  return (
    <Svg width={size} height={size} testID={testID} accessibilityLabel={`avatar ${id}`}>
      <Rect x={0} y={0} width={size} height={size} rx={size / 2} fill={Colors.gray_100} />
      {cells.map(([column, row]) => (
        <Rect
          key={`${column}-${row}`}
          x={inset + column * cell}
          y={inset + row * cell}
          width={cell}
          height={cell}
          fill={color}
        />
      ))}
    </Svg>
  );
});
