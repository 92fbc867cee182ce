/*
 * Draws the copy-link icon as SVG in a fixed 49-unit view box, so size scales the whole drawing
 * while color reaches only the outlines of the squares.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

export interface CopyToClipboardIconProps {
  color?: string;
  size?: number;
}

/** A dark disc with two overlapping soft-cornered squares: the copy-link action. */
export function CopyToClipboardIcon({
  color = Colors.gray_200,
  size = 49,
}: CopyToClipboardIconProps) {
  // The second square is filled with the disc's colour and drawn last, so it hides the part of the
  // first that lies beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 49 49" fill="none">
      <Circle cx={24.5} cy={24.5} r={24.5} fill="#3E4B5C" />
      <Rect x={20.5} y={16.5} width={12} height={12} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Rect
        x={16.5}
        y={20.5}
        width={12}
        height={12}
        rx={2.5}
        stroke={color}
        strokeWidth={1.5}
        fill="#3E4B5C"
      />
    </Svg>
  );
}
