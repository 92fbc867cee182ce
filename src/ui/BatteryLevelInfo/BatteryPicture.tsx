/*
 * Draws the battery as SVG: a cap, an outlined body and cells filled from the bottom up, with the
 * lit cells sharing one colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

const CELL_COLORS = [Colors.red_500, Colors.orange_500, Colors.green_500] as const;

/** A 9 by 18 upright battery with one, two or three cells lit for levels 0, 1 and 2. */
export function BatteryPicture({ level }: { level: 0 | 1 | 2 }) {
  // The cells start at y 12.5, 8 and 3.5, each 3.5 high with a gap of 1; level 1 lights the lower
  // two in orange.
  const color = CELL_COLORS[level];
  return (
    <Svg width={9} height={18} viewBox="0 0 9 18" testID={`batteryPicture-${level}`}>
      <Rect x={3} y={0} width={3} height={2} rx={0.5} fill={Colors.gray_200} />
      <Rect x={0.5} y={2} width={8} height={15.5} rx={1.5} stroke={Colors.gray_200} fill="none" />
      {[0, 1, 2].map((cell) =>
        cell <= level ? (
          <Rect
            key={cell}
            x={2}
            y={12.5 - cell * 4.5}
            width={5}
            height={3.5}
            rx={0.5}
            fill={color}
          />
        ) : null,
      )}
    </Svg>
  );
}
