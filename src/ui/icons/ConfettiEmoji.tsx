/*
 * Draws a party popper with streamers and dots in fixed colours, scaled from a 36-unit box; size
 * is the one prop read.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { squareSurface } from './iconSurface';
import { ROUND_CAPS_AND_JOINS, type IconProps } from './types';

/** A party popper throwing streamers and dots to the upper right. */
export function ConfettiEmoji({ size = 32 }: IconProps) {
  // The ellipse is the cone's mouth and is drawn after it to cover the edge from 8.8, 15.7 to
  // 20.3, 27.2. Its centre is the midpoint of that edge, 14.55, 21.45, its turn is the edge's 45
  // degrees, and its rx of 8.13 is half the edge's length of 16.26. Reshaping the cone means
  // working out all three again.
  return (
    <Svg {...squareSurface(size)} viewBox="0 0 36 36" fill="none">
      <Path d="M1.5 34.5 L8.8 15.7 L20.3 27.2 Z" fill="#DD2E44" />
      <Path d="M4.3 27.3 L6.2 22.4 L13.6 29.8 L8.7 31.7 Z" fill="#EA596E" />
      <Ellipse
        cx={14.55}
        cy={21.45}
        rx={8.13}
        ry={3}
        transform="rotate(45 14.55 21.45)"
        fill="#A0041E"
      />
      <G strokeWidth={2} {...ROUND_CAPS_AND_JOINS}>
        <Path d="M15.5 14.5 C13.5 12 17.5 10.5 15.5 8 C13.5 5.5 17.5 4 16 1.5" stroke="#AA8DD8" />
        <Path d="M21.5 18 C25 14.5 30 14.5 34 16.5" stroke="#AA8DD8" />
        <Path d="M22.5 26.5 C25 24 27 28.5 29.5 26 C32 23.5 33.5 28 35 26.5" stroke="#77B255" />
        <Path d="M10.5 12.5 C7.5 10.5 7.5 6.5 10.5 5.5" stroke="#77B255" />
      </G>
      <G fill="#5C913B">
        <Circle cx={3.5} cy={17.5} r={1.5} />
        <Circle cx={24.5} cy={4} r={1.5} />
        <Circle cx={31} cy={21.5} r={1.5} />
      </G>
      <Circle cx={20.5} cy={10} r={2} fill="#9266CC" />
      <G fill="#FFCC4D">
        <Circle cx={28} cy={10} r={2} />
        <Circle cx={6.5} cy={4} r={1.5} />
        <Circle cx={33} cy={4.5} r={1.5} />
        <Circle cx={26.5} cy={32.5} r={1.5} />
      </G>
    </Svg>
  );
}
