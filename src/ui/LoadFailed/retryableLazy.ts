import { lazy, useCallback, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** A component's code did not arrive (network, or a redeploy removed the chunk). */
export class LoadFailure extends Error {
  override readonly name = 'LoadFailure';
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.cause = cause;
  }
}

/** What a load failure or a render error says: the original error of a load failure. */
export const originalError = (error: unknown): unknown =>
  error instanceof LoadFailure ? error.cause : error;

export interface RetryableLazy<P> {
  /** The component to draw. */
  readonly current: LazyExoticComponent<ComponentType<P>>;
  /** After a failed load, `current` becomes a fresh component that loads again. */
  reload(): void;
}

/**
 * `React.lazy` that can try again: a rejected lazy component stays rejected, so a retry needs a
 * fresh one. Its load failures reach error boundaries as `LoadFailure`.
 */
export function retryableLazy<P>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = true;
          throw new LoadFailure(error);
        },
      ),
    );
  const holder = {
    current: make(),
    reload() {
      if (!failed) return;
      failed = false;
      holder.current = make();
    },
  };
  return holder;
}

/**
 * The component of `holder` to draw under an error boundary keyed by `attempt`; `retry` loads it
 * again after a failed load (or just redraws it after a render error). A component mounted after
 * a failed load starts with a fresh load rather than the old failure.
 */
export function useRetryableLazy<P>(holder: RetryableLazy<P>) {
  const [attempt, setAttempt] = useState(() => {
    holder.reload();
    return 0;
  });
  const retry = useCallback(() => {
    holder.reload();
    setAttempt((count) => count + 1);
  }, [holder]);
  return { Component: holder.current, attempt, retry };
}
