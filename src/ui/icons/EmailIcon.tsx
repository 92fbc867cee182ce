/*
 * Draws an envelope from a rounded rectangle and a flap line on a fixed 32 by 33 surface, so a
 * size prop has no effect here.
 */
import { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** An envelope. */
function EmailIconBase({ color = Colors.white }: IconProps) {
  return (
    <OutlineSurface width={32} height={33} color={color}>
      <Rect x={5.5} y={8.93} width={21} height={15} rx={1.5} />
      <Path d="M6 9.8 L14.8 16.5 Q16 17.4 17.2 16.5 L26 9.8" />
    </OutlineSurface>
  );
}

export const EmailIcon = memoIcon(EmailIconBase, 'EmailIcon');
