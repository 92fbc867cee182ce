import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The renderer's own element factory: a plain image, styled as the renderer styles its views.
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';
import type { SvgProps } from 'react-native-svg';

import type { PictureDrawing } from './picture';

/**
 * Browsers: the markup as one image. Drawn by the SVG library, a picture of many shapes is a
 * component for each of them, and Home shows a dozen of these.
 */
export function pictureOf({ name, markup, width, height }: PictureDrawing) {
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
  function Picture({ width: w = width, height: h = height, style, testID }: SvgProps) {
    return createElement('img', {
      src,
      alt: '',
      draggable: false,
      testID,
      style: [{ width: w, height: h, flexShrink: 0 }, style as StyleProp<ViewStyle>],
    }) as ReactElement;
  }
  Picture.displayName = name;
  return Picture;
}
