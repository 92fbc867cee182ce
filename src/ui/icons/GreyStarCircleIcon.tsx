/*
 * Draws a medal by passing a seal and a star, both computed once at module load, to AwardMedal.
 */
import Svg, { Path } from 'react-native-svg';

import { AwardMedal } from './parts/AwardMedal';
import { starPath } from './parts/geometry';
import { ROUND_CAPS_AND_JOINS, type PassThroughIconProps } from './types';

const CX = 42.5;
const CY = 42;
const SEAL = starPath(CX, CY, 35.4, 31.9, 21);
const STAR = starPath(CX, CY + 1.7, 18.2, 7.6, 5);

/** The grey award medal. Every prop goes on to the surface, after the fixed size. */
export function GreyStarCircleIcon(props: PassThroughIconProps) {
  // Props are spread last, so a caller's width, height or fill replaces the one here. The medal's
  // coordinates are fixed, so a new width or height alone does not rescale it.
  return (
    <Svg width={85} height={84} fill="none" {...props}>
      <AwardMedal
        cx={CX}
        cy={CY}
        rim={{ radius: 42, color: '#52647A' }}
        face={{ radius: 39.98, colors: ['#F6F7F9', '#8597AD'] }}
        seal={{ path: SEAL, gradientRadius: 30.87, colors: ['#172B1D', '#E7EAEF'] }}
        centreRadius={26.3}
      >
        <Path d={STAR} stroke="#172B1D" strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS} />
      </AwardMedal>
    </Svg>
  );
}
