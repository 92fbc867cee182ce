/*
 * Draws the shared people group as strokes; CommunityIconFilled uses the same group, so a change
 * there shows in both.
 */
import { communityGroup } from './communityGroup';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** Three people side by side: the community. */
export function CommunityIcon({ color, size = 24 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 24 24" color={color}>
      {communityGroup}
    </OutlineSurface>
  );
}
