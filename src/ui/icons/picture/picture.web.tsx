import type { SvgProps } from 'react-native-svg';

import type { PictureDrawing } from './picture';
import { svgImage, svgImageSource } from './svgImage.web';

/** Browsers: the markup as one image; Home shows a dozen of these. */
export function pictureOf({ name, markup, width, height }: PictureDrawing) {
  const src = svgImageSource(markup);
  function Picture({ width: w = width, height: h = height, style, testID }: SvgProps) {
    return svgImage({ src, width: w, height: h, style, testID });
  }
  Picture.displayName = name;
  return Picture;
}
