// Path builders for the icons whose outlines are regular figures (seals,
// stars, scallops, ring sectors). Each icon builds its paths once, at load.

type Point = { x: number; y: number };

const round = (value: number) => Math.round(value * 100) / 100;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The point at `degrees` (0 = right, 90 = down, as on screen) on a circle. */
function pointOnCircle(cx: number, cy: number, radius: number, degrees: number): Point {
  return {
    x: round(cx + radius * Math.cos(radians(degrees))),
    y: round(cy + radius * Math.sin(radians(degrees))),
  };
}

const coords = ({ x, y }: Point) => `${x} ${y}`;

/**
 * A closed star or seal: `points` tips at `outer`, notches at `inner`, the
 * first tip straight up.
 */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
): string {
  const step = 180 / points;
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    corners.push(coords(pointOnCircle(cx, cy, radius, -90 + i * step)));
  }
  return `M${corners.join('L')}Z`;
}

/**
 * A badge with `lobes` half-round scallops around its edge, `across` wide
 * from lobe tip to lobe tip.
 */
export function scallopedBadgePath(cx: number, cy: number, across: number, lobes: number): string {
  const half = 180 / lobes;
  const sine = Math.sin(radians(half));
  // Each lobe is a half circle on the chord between two neighbouring corners.
  const cornerRadius = across / 2 / (Math.cos(radians(half)) + sine);
  const lobeRadius = round(cornerRadius * sine);
  const start = pointOnCircle(cx, cy, cornerRadius, -90 - half);
  let d = `M${coords(start)}`;
  for (let i = 1; i <= lobes; i += 1) {
    const corner = pointOnCircle(cx, cy, cornerRadius, -90 - half + i * 2 * half);
    d += `A${lobeRadius} ${lobeRadius} 0 0 1 ${coords(corner)}`;
  }
  return `${d}Z`;
}

/**
 * A four-pointed sparkle with concave sides, `rx` and `ry` from the centre to
 * its side and top tips; `pinch` (0 to 1) sets how far the sides bow in.
 */
export function sparklePath(cx: number, cy: number, rx: number, ry: number, pinch = 0.18): string {
  const kx = round(rx * pinch);
  const ky = round(ry * pinch);
  const top = `${round(cx)} ${round(cy - ry)}`;
  return (
    `M${top}` +
    `Q${round(cx + kx)} ${round(cy - ky)} ${round(cx + rx)} ${round(cy)}` +
    `Q${round(cx + kx)} ${round(cy + ky)} ${round(cx)} ${round(cy + ry)}` +
    `Q${round(cx - kx)} ${round(cy + ky)} ${round(cx - rx)} ${round(cy)}` +
    `Q${round(cx - kx)} ${round(cy - ky)} ${top}Z`
  );
}

/** A ring sector between two radii, from `fromDegrees` clockwise to `toDegrees`. */
export function ringSectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  fromDegrees: number,
  toDegrees: number,
): string {
  const large = toDegrees - fromDegrees > 180 ? 1 : 0;
  const outerStart = pointOnCircle(cx, cy, outer, fromDegrees);
  const outerEnd = pointOnCircle(cx, cy, outer, toDegrees);
  const innerEnd = pointOnCircle(cx, cy, inner, toDegrees);
  const innerStart = pointOnCircle(cx, cy, inner, fromDegrees);
  return (
    `M${coords(outerStart)}A${outer} ${outer} 0 ${large} 1 ${coords(outerEnd)}` +
    `L${coords(innerEnd)}A${inner} ${inner} 0 ${large} 0 ${coords(innerStart)}Z`
  );
}

/** A full circle as a path, for cutting holes with the even-odd rule. */
export function circlePath(cx: number, cy: number, radius: number): string {
  return `M${round(cx - radius)} ${cy}a${radius} ${radius} 0 1 0 ${round(radius * 2)} 0a${radius} ${radius} 0 1 0 ${round(-radius * 2)} 0Z`;
}

/**
 * A clockwise arc of a circle from `fromDegrees` to `toDegrees` that ends in a
 * right-angled arrowhead with arms `head` long.
 */
export function arrowArcPath(
  cx: number,
  cy: number,
  radius: number,
  fromDegrees: number,
  toDegrees: number,
  head: number,
): string {
  const start = pointOnCircle(cx, cy, radius, fromDegrees);
  const end = pointOnCircle(cx, cy, radius, toDegrees);
  const large = toDegrees - fromDegrees > 180 ? 1 : 0;
  // The arms leave the tip at 45 degrees either side of the way back along the arc.
  const back = toDegrees - 90;
  const arm = (turn: number) => ({
    x: round(end.x + head * Math.cos(radians(back + turn))),
    y: round(end.y + head * Math.sin(radians(back + turn))),
  });
  return (
    `M${coords(start)}A${radius} ${radius} 0 ${large} 1 ${coords(end)}` +
    `M${coords(arm(-45))}L${coords(end)}L${coords(arm(45))}`
  );
}
