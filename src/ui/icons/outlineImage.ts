import type { ReactElement } from 'react';

import type { OutlineImageProps } from './outlineImageProps';

/** Phones: the SVG library draws every outline. */
export function outlineImage(_: OutlineImageProps): ReactElement | null {
  return null;
}
