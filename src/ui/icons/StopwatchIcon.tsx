/*
 * Strokes a stopwatch at a fixed size of 24. The stem ends at y 5.75, the dial's top edge: 13.5 −
 * 7.75.
 */
import { Circle, Path } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

const SIZE = 24;

/** A stopwatch: something waits for the member. */
export function StopwatchIcon({ color, style, testID }: IconProps) {
  return (
    <LineDrawing size={SIZE} color={color} style={style} testID={testID}>
      <Circle cx={12} cy={13.5} r={7.75} />
      <Path d="M10 2.75 H14 M12 2.75 V5.75 M12 13.5 V9.5 M18.5 6.5 L19.75 5.25" />
    </LineDrawing>
  );
}
