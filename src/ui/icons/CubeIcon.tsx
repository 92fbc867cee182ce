/*
 * Draws an outlined box from two paths: the outer silhouette, then the inner edges that meet at
 * 12, 9.35. The size prop sets the surface's width and height, while the paths and the clip box
 * keep their 24-unit coordinates.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { ClipBox } from './clipBox';
import { memoIcon } from './iconSurface';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A box seen from above one corner; laid out in points for 24 × 24. */
function CubeIconBase({ size = 24, color = Colors.gray_400 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <ClipBox box={[0, 0, 24, 24]}>
        <Path d="M13.43 1.46 L20.32 4.89 Q21.75 5.6 21.75 7.2 L21.75 16.8 Q21.75 18.4 20.32 19.11 L12 23.25 L3.68 19.11 Q2.25 18.4 2.25 16.8 L2.25 7.2 Q2.25 5.6 3.68 4.89 L10.57 1.46 Q12 0.75 13.43 1.46 Z" />
        <Path d="M2.6 5.75 L12 9.35 L21.4 5.75 M12 9.35 V23.25" />
      </ClipBox>
    </OutlineSurface>
  );
}

export const CubeIcon = memoIcon(CubeIconBase, 'CubeIcon');
