import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The renderer's own element factory: a plain image, styled as the renderer styles its views.
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

/** The address of an SVG drawing as an image source. */
export const svgImageSource = (markup: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

interface SvgImageProps {
  src: string;
  width: number | string | undefined;
  height: number | string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; without one the image is decoration. */
  label?: string;
}

/**
 * Browsers: an SVG drawing as one image. Drawn by the SVG library, a picture of many shapes is a
 * component for each of them.
 */
export function svgImage({ src, width, height, style, testID, label = '' }: SvgImageProps) {
  return createElement('img', {
    src,
    alt: label,
    draggable: false,
    testID,
    style: [{ width, height, flexShrink: 0 }, style],
  }) as ReactElement;
}
