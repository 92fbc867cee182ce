import { useLayoutEffect, useRef, type RefObject } from 'react';

import { onFirstScreenDrawn } from './afterFirstScreen';

export interface KeptPress<Press> {
  keep(press: Press): void;
  /** The press waiting, once. */
  take(): Press | null;
}

/**
 * A button pressed on a browser's start-up cover, before the app had drawn the screen under it.
 * The screen that draws as the app's first takes it as it mounts and acts on it, so no early press
 * is lost; once that first draw is done, a press nobody took is dropped, so no later screen (the
 * welcome page after a sign-out) acts on it.
 */
export function keptPress<Press>(): KeptPress<Press> {
  let pending: Press | null = null;
  // Dropped after the whole commit that drew the first screen: its screens take theirs in it.
  onFirstScreenDrawn(() => queueMicrotask(() => void (pending = null)));
  return {
    keep(press) {
      pending = press;
    },
    take() {
      const press = pending;
      pending = null;
      return press;
    },
  };
}

/**
 * The press kept for a screen, taken as the screen mounts (in the commit that draws it, before its
 * going would drop it); the screen clears the ref once it has acted on it.
 */
export function useKeptPress<Press>(kept: KeptPress<Press>): RefObject<Press | null> {
  const press = useRef<Press | null>(null);
  useLayoutEffect(() => {
    press.current = kept.take();
  }, [kept]);
  return press;
}
