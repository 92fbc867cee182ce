import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

// The SVG library's plain shapes and the markup tag each one draws.
const TAGS = new Map<unknown, string>([
  [Path, 'path'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Polyline, 'polyline'],
  [Polygon, 'polygon'],
  [G, 'g'],
]);

// Props with an attribute of the same meaning; a shape with any other prop is not plain.
const ATTRIBUTES: Record<string, string> = {
  d: 'd',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  rx: 'rx',
  ry: 'ry',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  points: 'points',
  fill: 'fill',
  stroke: 'stroke',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  strokeDasharray: 'stroke-dasharray',
  strokeDashoffset: 'stroke-dashoffset',
  strokeMiterlimit: 'stroke-miterlimit',
  fillRule: 'fill-rule',
  clipRule: 'clip-rule',
  opacity: 'opacity',
  fillOpacity: 'fill-opacity',
  strokeOpacity: 'stroke-opacity',
  // The library reads a string as the attribute's own syntax; its other forms have no attribute.
  transform: 'transform',
};

/** A value as it may stand between the double quotes of an attribute. */
export const attributeText = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The markup of shapes drawn with the SVG library's plain elements, or null when one of them is
 * anything else (a component of its own, a gradient, a prop with no plain attribute).
 */
export function shapesMarkup(children: ReactNode): string | null {
  let markup = '';
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) return null;
    const { children: inner, ...props } = child.props as Record<string, unknown>;
    if (child.type === Fragment) {
      const shapes = shapesMarkup(inner as ReactNode);
      if (shapes === null) return null;
      markup += shapes;
      continue;
    }
    const tag = TAGS.get(child.type);
    if (!tag || (tag !== 'g' && inner !== undefined)) return null;
    let attributes = '';
    for (const [name, value] of Object.entries(props)) {
      if (value === undefined) continue;
      const attribute = ATTRIBUTES[name];
      if (!attribute || (typeof value !== 'string' && typeof value !== 'number')) return null;
      if (attribute === 'transform' && typeof value !== 'string') return null;
      attributes += ` ${attribute}="${attributeText(value)}"`;
    }
    const shapes = tag === 'g' ? shapesMarkup(inner as ReactNode) : '';
    if (shapes === null) return null;
    markup += `<${tag}${attributes}>${shapes}</${tag}>`;
  }
  return markup;
}
