import type { SvgProps } from 'react-native-svg';

import type { PictureDrawing } from './picture';
import { svgImage } from './svgImage.web';

/** Browsers: the markup as one drawing; Home shows a dozen of these. */
export function pictureOf({ name, markup, width, height }: PictureDrawing) {
  function Picture({ width: w = width, height: h = height, style, testID }: SvgProps) {
    return svgImage({ markup, width: w, height: h, style, testID });
  }
  Picture.displayName = name;
  return Picture;
}
