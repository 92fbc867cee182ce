/*
 * Strokes a camera in a rounded frame over a translucent white band, at a fixed 164 × 34.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

// The bottom 34 units of a 164-wide disc with corners of radius 80.
const BAND = 'M14.55 0h134.9A80 80 0 0184 34h-4A80 80 0 0114.55 0z';
const CAMERA =
  'M79.5 13l1-1.5h3l1 1.5h2.75a1.5 1.5 0 011.5 1.5v6a1.5 1.5 0 01-1.5 1.5h-10.5a1.5 1.5 0 01-1.5-1.5v-6a1.5 1.5 0 011.5-1.5z';

function PhotoIcon({ color }: IconProps) {
  // The band's 14.55 follows from its left corner circle, centred at 80, −46: it crosses y 0 at 80
  // − √(80² − 46²). The band comes first to lie beneath the camera.
  return (
    <OutlineSurface width={164} height={34} viewBox="0 0 164 34" color={color}>
      <Path d={BAND} fill="rgba(255,255,255,0.4)" stroke="none" />
      <Rect x={70.75} y={5.75} width={22.5} height={22.5} rx={6} />
      <Path d={CAMERA} />
      <Circle cx={82} cy={17.5} r={2.5} />
    </OutlineSurface>
  );
}

export { PhotoIcon as SemiPhotoIcon };
