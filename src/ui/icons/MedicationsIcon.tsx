import { G, Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

// The picture overhangs its 24-unit box on both sides; 34 points show it whole.
const WIDTH = 34;

/** Medication: a capsule lying across a scored tablet. */
export function MedicationsIcon({ color, size = 24 }: IconProps) {
  return (
    <OutlineSurface width={WIDTH} height={size} viewBox="0 0 24 24" color={color}>
      <Path d="M21.07 9.94 A6.16 6.16 0 1 1 15.12 16.31 M25.64 11.74 L16.92 20.46" />
      <G transform="rotate(-45.43 -0.99 17.13)">
        <Rect x={-0.99} y={17.13} width={24} height={10.08} rx={5.04} />
        <Path d="M11.01 17.13 V27.21" />
      </G>
    </OutlineSurface>
  );
}
