import { memo, useId, useMemo, type FunctionComponent } from 'react';
import type { ViewStyle } from 'react-native';

import type { SquareSurface } from './types';

/** Width and height of a square surface: both equal `size`. */
export function squareSurface(size: number | undefined): Partial<SquareSurface> {
  return { width: size, height: size };
}

/**
 * Ids for a surface's clip paths, masks and gradients. On the web every
 * surface shares one document, so short ids like "a" would resolve to the
 * first icon on the page; each rendered icon gets its own.
 */
export function useSurfaceIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `${name}${base}`;
  return ids;
}

/** `url(#id)` reference for fill, stroke, clipPath and mask props. */
export const urlOf = (id: string) => `url(#${id})`;

/**
 * Icons that are drawn again only when one of their props changes (shallow
 * comparison). Keeps the component's own name for debugging tools.
 */
export function memoIcon<P extends object>(component: FunctionComponent<P>, displayName?: string) {
  const memoised = memo(component);
  memoised.displayName = displayName ?? component.displayName ?? component.name;
  return memoised;
}

/**
 * The round view that icons with a background draw on: `size` across, in
 * `backgroundColor`, at `opacity`; worked out again only when those change.
 */
export function useRoundViewStyle(
  size: number,
  backgroundColor: string | undefined,
  opacity: number | undefined,
): ViewStyle {
  return useMemo(
    () => ({ width: size, height: size, borderRadius: size / 2, backgroundColor, opacity }),
    [backgroundColor, opacity, size],
  );
}
