// Work that no first screen needs (the sheet library, the crash-reporting SDK) waits until the
// first screen has drawn, and then for a quiet moment of the page, so it never competes with the
// start for the network or the main thread.

type Task = () => void;

/** A start that never draws a screen (a failed first load) still gets its work done. */
export const FIRST_SCREEN_FALLBACK_MS = 5000;
/** How long a task waits for a quiet moment after the first screen, at most. */
export const IDLE_TIMEOUT_MS = 2000;

let drawn = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<Task>();

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

function whenIdle(task: Task): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** Called when a screen has drawn for the first time; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  clearTimeout(fallback);
  const starts = [...waiting, ...drawnListeners];
  waiting.clear();
  drawnListeners.clear();
  for (const start of starts) start();
}

const drawnListeners = new Set<Task>();

/** Runs `listener` as soon as the first screen has drawn (at once if it has); returns a cancel. */
export function onFirstScreenDrawn(listener: Task): () => void {
  if (drawn) {
    listener();
    return () => undefined;
  }
  drawnListeners.add(listener);
  return () => void drawnListeners.delete(listener);
}

/** Runs `task` once the first screen has drawn and the page is quiet; returns a cancel. */
export function afterFirstScreen(task: Task): () => void {
  if (drawn) return whenIdle(task);
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(task);
  };
  waiting.add(start);
  fallback ??= setTimeout(markFirstScreenDrawn, FIRST_SCREEN_FALLBACK_MS);
  return () => {
    waiting.delete(start);
    cancelIdle?.();
  };
}
