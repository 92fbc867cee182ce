import { memo, type FunctionComponent } from 'react';

import type { IconProps, SquareSurface } from './types';

/** Width and height of a square surface: both equal `size`. */
export function squareSurface(size: number): SquareSurface {
  return { width: size, height: size };
}

/** The surface props that drawings pass on from their callers. */
export function passedSurfaceProps({ style, testID }: IconProps): Pick<IconProps, 'style' | 'testID'> {
  return { style, testID };
}

/**
 * Icons that are drawn again only when one of their props changes (shallow
 * comparison). Keeps the component's own name for debugging tools.
 */
export function memoIcon<P extends object>(component: FunctionComponent<P>, displayName?: string) {
  const memoised = memo(component);
  memoised.displayName = displayName ?? component.displayName ?? component.name;
  return memoised;
}
