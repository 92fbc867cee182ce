/*
 * Draws a person beside a speech bubble, joining three path strings into one path.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineSurface } from './outlineSurface';
import type { IconProps } from './types';

const SHOULDER = 'M3.9 12.3c0-2.43 1.97-4.4 4.4-4.4 1 0 1.9.3 2.6.9';
const BUBBLE = 'M12.8 6.9h3.9a2 2 0 012 2v3a2 2 0 01-2 2h-3.1l-2.8 1V8.9a2 2 0 012-2z';
const TEXT_LINES = 'M13.1 9.5h3.4M13.1 11.6h2.2';

// Strokes 1 wide, the width a surface gives when none is named.
function HelpHubIcon({ color, size = 22 }: IconProps) {
  // The view box is 22 by 17 but the surface is square, so under SVG's default fitting the width
  // sets the scale.
  return (
    <OutlineSurface width={size} height={size} viewBox="0 0 22 17" color={color} strokeWidth={1}>
      <Circle cx={8.3} cy={4} r={2.7} />
      <Path d={SHOULDER + BUBBLE + TEXT_LINES} />
    </OutlineSurface>
  );
}

export { HelpHubIcon as HelpHub };
