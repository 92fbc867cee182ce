/*
 * Layers a filled disc with a cut-out check over a round view, whose colour fills the gap.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DISC_WITH_CHECK } from './checkDisc';
import { memoIcon, squareSurface, useRoundViewStyle } from './iconSurface';
import type { IconProps } from './types';

/** A filled check disc on a round view of `backgroundColor`, which shows through the check. */
function CheckRoundedFillIconWithBackgroundBase({
  backgroundColor,
  color,
  opacity = 1,
  size = 24,
}: IconProps) {
  // The view and the drawing take the same size, which keeps the disc on its background.
  const disc = useRoundViewStyle(size, backgroundColor, opacity);
  // The path names its own fill, so the 'none' used without a background colour does not affect
  // it.
  return (
    <View style={disc}>
      <Svg {...squareSurface(size)} viewBox="0 0 24 24" fill={backgroundColor ?? 'none'}>
        <Path fillRule="evenodd" fill={color} d={DISC_WITH_CHECK} />
      </Svg>
    </View>
  );
}

export const CheckRoundedFillIconWithBackground = memoIcon(
  CheckRoundedFillIconWithBackgroundBase,
  'CheckRoundedFillIconWithBackground',
);
