// Work that no first screen needs (the sheet library, the crash-reporting SDK) is due once the app
// has drawn a screen of its own, or once the fallback time passed without one (a slow or failed
// first load), and then waits for a quiet moment of the page, so it never competes with the start
// for the network or the main thread.

type Task = () => void;

/** A start that draws no screen in this time (a slow or failed first load) still gets its work done. */
export const FIRST_SCREEN_FALLBACK_MS = 5000;
/** How long a task waits for a quiet moment once it is due, at most. */
const IDLE_TIMEOUT_MS = 2000;

let due = false;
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

function markDeferredWorkDue(): void {
  if (due) return;
  due = true;
  clearTimeout(fallback);
  const starts = [...waiting];
  waiting.clear();
  for (const start of starts) start();
}

/** Called when a screen has drawn; only the first call counts. */
export const markFirstScreenDrawn: () => void = markDeferredWorkDue;

/** Whether deferred work is due: a screen has drawn, or the fallback time has passed. */
export const isDeferredWorkDue = (): boolean => due;

/** Runs `task` once deferred work is due and the page is quiet; returns a cancel. */
export function afterFirstScreen(task: Task): () => void {
  if (due) return whenIdle(task);
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    cancelIdle = whenIdle(task);
  };
  waiting.add(start);
  fallback ??= setTimeout(markDeferredWorkDue, FIRST_SCREEN_FALLBACK_MS);
  return () => {
    waiting.delete(start);
    cancelIdle?.();
  };
}
