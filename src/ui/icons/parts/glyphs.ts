import { scallopedBadgePath, starPath } from './geometry';

/** The mission glyph: an eight-lobed badge with a five-pointed star inside. */
export function missionBadgePath(cx: number, cy: number): string {
  // The star's tips reach further up than down; nudging it keeps it visually centred.
  return scallopedBadgePath(cx, cy, 22.5, 8) + starPath(cx, cy + 0.5, 5.3, 2.2, 5);
}

/**
 * Two arrows pointing opposite ways, offset from each other, laid out for a
 * 32-point box and moved by (`dx`, `dy`).
 */
export function oppositeArrowsPath(dx = 0, dy = 0): string {
  const p = (x: number, y: number) => `${x + dx} ${y + dy}`;
  return (
    `M${p(17.5, 13)}H${4.75 + dx}M${p(7.75, 10)}L${p(4.75, 13)}L${p(7.75, 16)}` +
    `M${p(14.5, 19)}H${27.25 + dx}M${p(24.25, 16)}L${p(27.25, 19)}L${p(24.25, 22)}`
  );
}
