import { Circle, Path } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

/** A circle crossed by a slash from the upper left, laid out for 33 points. */
export function CautionIconBig({ size = 33, color }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} color={color}>
      <ClipBox box={[0.5, 0, 32, 32]}>
        <Circle cx={16.5} cy={16} r={15} />
        <Path d="M5.894 5.393 L27.107 26.607" />
      </ClipBox>
    </OutlineSurface>
  );
}
