import { memo, useMemo } from 'react';

import { Colors } from '@/core/theme';
import { svgImage } from '@/ui/icons/picture/svgImage.web';

import { avatarPattern, avatarSquares } from './avatarPattern';
import type { GeneratedAvatarProps } from './GeneratedAvatar';

export type { GeneratedAvatarProps };

/** The avatar's drawing as SVG markup: the round backdrop, then each filled cell. */
export function avatarMarkup(id: string, size: number): string {
  const { cells, color } = avatarPattern(id);
  const squares = avatarSquares(cells, size)
    .map(
      ({ x, y, side }) =>
        `<rect x="${x}" y="${y}" width="${side}" height="${side}" fill="${color}"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect x="0" y="0" width="${size}" height="${size}" rx="${size / 2}" fill="${Colors.gray_100}"/>` +
    `${squares}</svg>`
  );
}

/** Browsers: the avatar as one drawing of its markup, not a component for each of its squares. */
export const GeneratedAvatar = memo(function GeneratedAvatar({
  id,
  size,
  testID = 'avatarImage',
}: GeneratedAvatarProps) {
  const markup = useMemo(() => avatarMarkup(id, size), [id, size]);
  return svgImage({ markup, width: size, height: size, testID, label: `avatar ${id}` });
});
