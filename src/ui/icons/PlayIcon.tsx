import Svg, { Path } from 'react-native-svg';

import { circlePath } from './parts/geometry';
import type { IconProps } from './types';

// The disc with the play triangle cut out by the even-odd rule.
const DISC_AND_TRIANGLE =
  circlePath(32, 32.5, 32) +
  'M21.3 23.3c0-2.4 2.6-3.9 4.7-2.7l17.3 9.9c1.6.9 1.6 3.1 0 4l-17.3 9.9c-2.1 1.2-4.7-.3-4.7-2.7z';

// Sized by width and height, which set the surface only: the drawing keeps its points.
export function PlayIcon({ color, width = 64, height = 65 }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={DISC_AND_TRIANGLE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
