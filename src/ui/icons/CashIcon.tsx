/*
 * Fills a scalloped seal with the given colour and cuts a dollar sign out of it through a mask, so
 * what lies behind shows in the gap.
 */
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { squareSurface, urlOf, useSurfaceIds } from './iconSurface';
import type { IconProps } from './types';

/**
 * Eight arcs of radius 12.85 around 45, 44.5, the middle of the 90 × 89 box.
 */
const SEAL =
  'M33.4 16.51 A12.85 12.85 0 0 1 56.6 16.51 A12.85 12.85 0 0 1 72.99 32.9 A12.85 12.85 0 0 1 72.99 56.1 A12.85 12.85 0 0 1 56.6 72.49 A12.85 12.85 0 0 1 33.4 72.49 A12.85 12.85 0 0 1 17.01 56.1 A12.85 12.85 0 0 1 17.01 32.9 A12.85 12.85 0 0 1 33.4 16.51Z';
/**
 * Open lines rather than a closed outline, so the sign needs a stroke to appear.
 */
const DOLLAR =
  'M51.5 34.5 C51.5 30.7 48.8 28 45.5 28 C42.2 28 39.5 30.5 39.5 34 C39.5 42 51.5 40 51.5 55.5 C51.5 60.5 48.8 64 45.5 64 C42.2 64 39.5 61.3 39.5 57.5 M45.5 24.5 V28 M45.5 64 V67.8';

/** A scalloped seal with a dollar sign cut out of its middle. */
export function CashIcon({ color, size = 24 }: IconProps) {
  const ids = useSurfaceIds('cut');
  // White in the mask keeps the seal and black removes it: the rectangle keeps everything, then
  // the 5-unit stroke takes out the sign.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 90 89" fill="none">
      <Defs>
        <Mask id={ids.cut} maskUnits="userSpaceOnUse" x={0} y={0} width={90} height={89}>
          <Rect width={90} height={89} fill="#fff" />
          <Path
            d={DOLLAR}
            stroke="#000"
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Mask>
      </Defs>
      <ClipBox box={[0.5, 0, 89, 89]}>
        <Path d={SEAL} fill={color} mask={urlOf(ids.cut)} />
      </ClipBox>
    </Svg>
  );
}
