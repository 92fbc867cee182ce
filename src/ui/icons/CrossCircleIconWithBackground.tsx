/*
 * Draws a cross inside a ring on top of a coloured round view. The view and the ring share
 * backgroundColor, so they blend together and the cross alone stands out.
 */
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { CrossInCircle } from './crossInCircle';
import { memoIcon, squareSurface, useRoundViewStyle } from './iconSurface';
import type { IconProps } from './types';

/** A cross in `color` on a round view of `backgroundColor`. */
function CrossCircleIconWithBackgroundBase({
  backgroundColor,
  color,
  opacity,
  size = 20,
}: IconProps) {
  // This is a hook, so it must run on each render, before the return.
  const disc = useRoundViewStyle(size, backgroundColor, opacity);
  return (
    <View style={disc}>
      <Svg {...squareSurface(size)} viewBox="0 0 20 20" fill="none">
        <CrossInCircle ring={backgroundColor} cross={color} />
      </Svg>
    </View>
  );
}

export const CrossCircleIconWithBackground = memoIcon(
  CrossCircleIconWithBackgroundBase,
  'CrossCircleIconWithBackground',
);
