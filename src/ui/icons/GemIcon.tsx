import { pictureOf } from './picture/picture';

const OUTLINE = 'M8 2 H20 L25 8 L14 21 L3 8 Z';

// Each facet: its outline, the two greens of its gradient and the gradient's
// direction (x1, y1, x2, y2 over the facet's box), so neighbours differ in shade.
type Facet = [d: string, from: string, to: string, direction: [number, number, number, number]];

const FACETS: Facet[] = [
  ['M3 8 L8 2 L6 8Z', '#B5F6CC', '#2BA14C', [0, 0, 0, 1]],
  ['M6 8 L8 2 L10 8Z', '#B5F6CC', '#35C85F', [0, 1, 0, 0]],
  ['M8 2 L10 8 L12 2Z', '#B5F6CC', '#2BA14C', [0, 0, 0, 1]],
  ['M10 8 L12 2 L14 8Z', '#B5F6CC', '#2BA14C', [0, 1, 0, 0]],
  ['M12 2 L14 8 L16 2Z', '#B5F6CC', '#2BA14C', [0, 0, 0, 1]],
  ['M14 8 L16 2 L18 8Z', '#B5F6CC', '#2BA14C', [0, 1, 0, 0]],
  ['M16 2 L18 8 L20 2Z', '#B5F6CC', '#2BA14C', [0, 0, 0, 1]],
  ['M18 8 L20 2 L22 8Z', '#B5F6CC', '#35C85F', [0, 1, 0, 0]],
  ['M22 8 L20 2 L25 8Z', '#B5F6CC', '#2BA14C', [0, 0, 0, 1]],
  ['M3 8 L4.5 8 L14 21Z', '#155126', '#2BA14C', [0, 0, 1, 1]],
  ['M4.5 8 L6 8 L14 21Z', '#2BA14C', '#35C85F', [1, 0, 0, 1]],
  ['M6 8 L8 8 L14 21Z', '#155126', '#2BA14C', [0, 0, 1, 1]],
  ['M8 8 L10 8 L14 21Z', '#2BA14C', '#35C85F', [1, 0, 0, 1]],
  ['M10 8 L12 8 L14 21Z', '#B5F6CC', '#50D880', [0, 0, 1, 1]],
  ['M12 8 L14 8 L14 21Z', '#50D880', '#2BA14C', [1, 0, 0, 1]],
  ['M14 8 L16 8 L14 21Z', '#2BA14C', '#35C85F', [0, 0, 1, 1]],
  ['M16 8 L18 8 L14 21Z', '#155126', '#2BA14C', [1, 0, 0, 1]],
  ['M18 8 L20 8 L14 21Z', '#2BA14C', '#35C85F', [0, 0, 1, 1]],
  ['M20 8 L22 8 L14 21Z', '#155126', '#2BA14C', [1, 0, 0, 1]],
  ['M22 8 L23.5 8 L14 21Z', '#2BA14C', '#35C85F', [0, 0, 1, 1]],
  ['M23.5 8 L25 8 L14 21Z', '#155126', '#2BA14C', [1, 0, 0, 1]],
];

const gradients = FACETS.map(
  ([, from, to, [x1, y1, x2, y2]], index) =>
    `<linearGradient id="facet${index}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
).join('');
const facets = FACETS.map(([d], index) => `<path d="${d}" fill="url(#facet${index})"/>`).join('');

/**
 * The currency picture of EXP: a cut green gem. The 28 × 22 design box sits
 * centred on a 28 × 32 surface unless the caller sizes it.
 */
export const GemIcon = pictureOf({
  name: 'GemIcon',
  width: 28,
  height: 32,
  markup:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="32" viewBox="0 0 28 22" fill="none">' +
    '<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="28" height="22" mask-type="alpha">' +
    `<path d="${OUTLINE}" fill="#fff"/></mask>${gradients}</defs>` +
    `<g mask="url(#cut)"><path d="${OUTLINE}" fill="#2BA14C"/>${facets}</g></svg>`,
});
