// The drawn signature as an image data URI: an SVG of the strokes, cropped to what was drawn.
export type Point = { x: number; y: number };
export type Stroke = Point[];

const SVG_DATA_URI_PREFIX = 'data:image/svg+xml;utf8,';
const STROKE_WIDTH = 3;
const MARGIN = STROKE_WIDTH * 2;

const round = (value: number) => Math.round(value * 10) / 10;

/** The path of one stroke; a single touch becomes a dot. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const moves = (rest.length ? rest : [{ x: first!.x + 0.1, y: first!.y }])
    .map((point) => `L${round(point.x)} ${round(point.y)}`)
    .join(' ');
  return `M${round(first!.x)} ${round(first!.y)} ${moves}`;
}

/** The strokes as an SVG data URI whose view box hugs them; null when nothing was drawn. */
export function signatureDataUri(strokes: Stroke[], color = '#000000'): string | null {
  const points = strokes.flat();
  if (points.length === 0) return null;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const left = Math.min(...xs) - MARGIN;
  const top = Math.min(...ys) - MARGIN;
  const width = Math.max(...xs) - left + MARGIN;
  const height = Math.max(...ys) - top + MARGIN;
  const paths = strokes
    .filter((stroke) => stroke.length > 0)
    .map((stroke) => `<path d="${strokePath(stroke)}"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${round(left)} ${round(top)} ` +
    `${round(width)} ${round(height)}" width="${round(width)}" height="${round(height)}">` +
    `<g fill="none" stroke="${color}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${paths}</g></svg>`;
  return `${SVG_DATA_URI_PREFIX}${encodeURIComponent(svg)}`;
}

/** The SVG text of a signature this pad made; null for other images (drawn as pictures). */
export function svgOfDataUri(uri: string): string | null {
  if (!uri.startsWith(SVG_DATA_URI_PREFIX)) return null;
  try {
    return decodeURIComponent(uri.slice(SVG_DATA_URI_PREFIX.length));
  } catch {
    return null;
  }
}
