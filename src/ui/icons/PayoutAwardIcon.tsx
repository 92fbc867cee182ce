/*
 * Draws a medal in fixed colours that takes no props: AwardMedal gets the rim, face and seal, and
 * the dollar sign is its child.
 */
import Svg, { Path } from 'react-native-svg';

import { AwardMedal } from './parts/AwardMedal';
import { starPath } from './parts/geometry';

const SEAL = starPath(12, 12, 10.1, 9.1, 21);
/**
 * Two subpaths: the S curve, then a bar from y 7.1 to 16.9. The bar starts with an absolute M, so
 * the strings join without a separator.
 */
const DOLLAR =
  'M14.1 9.9C13.8 9.1 13 8.55 12 8.55c-1.3 0-2.15.7-2.15 1.65 0 2.3 4.4 1.3 4.4 3.65 0 1-.95 1.6-2.25 1.6-1.1 0-1.95-.45-2.3-1.25' +
  'M12 7.1v9.8';

/** The green payout medal with a dollar sign. */
export function PayoutAwardIcon() {
  return (
    <Svg width={24} height={24} fill="none">
      <AwardMedal
        cx={12}
        cy={12}
        rim={{ radius: 12, color: '#2BA14C' }}
        face={{ radius: 11.42, colors: ['#83E9A7', '#35C85F'] }}
        seal={{ path: SEAL, gradientRadius: 8.82, colors: ['#172B1D', '#35C85F'] }}
        centreRadius={7.52}
      >
        <Path
          d={DOLLAR}
          stroke="#1B2028"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </AwardMedal>
    </Svg>
  );
}
