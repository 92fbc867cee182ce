import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The renderer's own element factory: a plain element, styled as the renderer styles its views.
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

/** The address of an SVG drawing as an image source. */
const svgImageSource = (markup: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

interface SvgImageProps {
  /** The drawing's markup: one `<svg>` element, built by the app from its own shapes. */
  markup: string;
  width: number | string | undefined;
  height: number | string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; without one the drawing is decoration. */
  label?: string;
}

// Ids are the page's in its own markup: two drawings naming one gradient would share it.
const HAS_IDS = /\sid=/;
// Sized by its box, as an image of it would be.
const FILL_BOX = '<svg style="display:block;width:100%;height:100%" ';

/**
 * Browsers: an SVG drawing as one element of the page, where the SVG library makes a component of
 * each shape. Each image of SVG markup costs the browser a document of its own on the main thread,
 * so a drawing goes into the page as markup, and only one with ids stays an image.
 */
export function svgImage({ markup, width, height, style, testID, label = '' }: SvgImageProps) {
  const box = [{ width, height, flexShrink: 0 }, style];
  if (HAS_IDS.test(markup)) {
    return createElement('img', {
      src: svgImageSource(markup),
      alt: label,
      draggable: false,
      testID,
      style: box,
    }) as ReactElement;
  }
  return createElement('span', {
    role: label ? 'img' : undefined,
    'aria-label': label || undefined,
    'aria-hidden': label ? undefined : true,
    dangerouslySetInnerHTML: { __html: markup.replace(/^<svg /, FILL_BOX) },
    testID,
    style: [{ display: 'flex' }, box],
  }) as ReactElement;
}
