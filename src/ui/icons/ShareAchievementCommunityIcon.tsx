/*
 * Strokes three people above an oval's arc, on a filled disc. The caller's props are spread last
 * and can replace the 49 × 50 size and the fill.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ROUND_CAPS_AND_JOINS } from './types';

/** The share-to-community action button: three people on a flat oval. */
function SvgComponent(surfaceProps: SvgProps) {
  // The figures mirror about x 24.5: the outer heads, at 17 and 32, both lie 7.5 away, so move the
  // sides together.
  return (
    <Svg width={49} height={50} fill="none" {...surfaceProps}>
      <Circle cx={24.5} cy={25} r={24} fill="#3E4B5C" />
      <G stroke="#CED5DE" strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
        <Path d="M13.25 34 A11.25 2 0 0 0 35.75 34" />
        <Circle cx={24.5} cy={16.75} r={3} />
        <Path d="M18.5 33.25 V27.5 A6 6 0 0 1 30.5 27.5 V33.25" />
        <Circle cx={17} cy={19} r={2.25} />
        <Path d="M12.5 31.5 V27.25 A4.5 4.5 0 0 1 19.2 23.3" />
        <Circle cx={32} cy={19} r={2.25} />
        <Path d="M36.5 31.5 V27.25 A4.5 4.5 0 0 0 29.8 23.3" />
      </G>
    </Svg>
  );
}

export const ShareAchievementCommunityIcon = SvgComponent;
