/*
 * Draws a head in profile with an asterisk inside it, scaled to size by a 33-unit view box.
 */
import { Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const HEAD =
  'M9.8 27.5v-4.9C7.2 20.7 5.8 17.7 5.8 14.4 5.8 8.9 10.3 4.5 15.9 4.5c5.1 0 8.7 3.5 9 8l1.2 4.1c.1.4-.2.8-.6.8h-1v3' +
  'c0 1.5-1.2 2.7-2.7 2.7h-2.2v4.4';
/**
 * Begins with an absolute move, so it can be appended to HEAD without a connecting line.
 */
const ASTERISK = 'M15.6 8.9v9.6M10.8 13.7h9.6M12.21 10.31l6.78 6.78M18.99 10.31l-6.78 6.78';

export function HeadWithAsteriskIcon({ color, size = 32 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 33 33" color={color}>
      <Path d={HEAD + ASTERISK} />
    </OutlineSurface>
  );
}
