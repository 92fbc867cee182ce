/*
 * Strokes an arrow and a tray on a filled disc.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { ROUND_CAPS_AND_JOINS } from './types';

/** The save-image action button: an arrow down into an open tray. */
export function SaveIcon(surfaceProps: SvgProps) {
  // The caller's props are spread last, so they can replace the 49 × 49 size and the fill; the
  // disc and line colours stay as written here.
  return (
    <Svg width={49} height={49} fill="none" {...surfaceProps}>
      <Circle cx={24.5} cy={24.5} r={24} fill="#3E4B5C" />
      <G stroke="#CED5DE" strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <ClipBox box={[19.5, 15, 10, 15]}>
          <Path d="M24.5 15.75 V28.25 M20.75 25.5 L24.5 29.25 L28.25 25.5" />
        </ClipBox>
        <Path d="M15.5 31.76 V34.26 H33.5 V31.76" />
      </G>
    </Svg>
  );
}
