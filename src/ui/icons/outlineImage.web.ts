import type { ReactElement } from 'react';

import type { OutlineImageProps } from './outlineImageProps';
import { svgImage } from './picture/svgImage.web';
import { attributeText, shapesMarkup } from './svgMarkup';
import { ROUND_CAPS_AND_JOINS } from './types';

/**
 * Browsers: an outline of plain shapes as one drawing of its markup (the SVG library makes a
 * component of each shape); null for one it has to draw itself.
 */
export function outlineImage(surface: OutlineImageProps): ReactElement | null {
  const { width, height, viewBox, color } = surface;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  const shapes = shapesMarkup(surface.children);
  if (shapes === null) return null;
  const box = viewBox ? ` viewBox="${attributeText(viewBox)}"` : '';
  const stroke = color === undefined ? '' : ` stroke="${attributeText(color)}"`;
  const markup =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"${box} fill="none">` +
    `<g${stroke} stroke-width="${surface.strokeWidth}"` +
    ` stroke-linecap="${ROUND_CAPS_AND_JOINS.strokeLinecap}"` +
    ` stroke-linejoin="${ROUND_CAPS_AND_JOINS.strokeLinejoin}">${shapes}</g></svg>`;
  const { style, testID } = surface;
  return svgImage({ markup, width, height, style, testID });
}
