/*
 * Draws a flask inside a ring. With radius 10.5 and stroke 2 the ring reaches 11.5 from the
 * centre, exactly the edge of the 23-unit view box.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const FLASK =
  'M9.2 6.1h4.6M10 6.1v3.2l-3.5 5.3c-.4.6 0 1.3.7 1.3h7.6c.7 0 1.1-.7.7-1.3L13 9.3V6.1M8.68 11.3h5.64';

export function LabIcon({ color, size = 23 }: IconProps) {
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 23 23" color={color}>
      <Path d={FLASK} />
      <Circle cx={11.5} cy={11.5} r={10.5} strokeWidth={2} />
    </OutlineSurface>
  );
}
