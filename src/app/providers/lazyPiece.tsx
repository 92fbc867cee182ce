// A piece of the shell whose code is a browser chunk of its own. A piece whose code fails to
// arrive, or that throws, is reported and left out; it is tried again the next time it shows.
import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { chunk, type Chunk } from '@/core/startup/chunk';
import { ErrorBoundary } from '@/ui/LoadFailed/ErrorBoundary';
import {
  LoadFailure,
  originalError,
  retryableLazy,
  useRetryableLazy,
} from '@/ui/LoadFailed/retryableLazy';

export { chunk, type Chunk };

const leftOut = () => null;

/** The component `pick` chooses from the chunk; `step` names the piece's kind in reports. */
export function lazyPiece<M, P extends object>(
  source: Chunk<M>,
  name: string,
  pick: (code: M) => ComponentType<P>,
  step = 'shellPiece',
): ComponentType<P> {
  const holder = retryableLazy(() => source.load().then(pick));
  const report = (error: unknown) =>
    void captureSentryError(originalError(error), {
      step,
      piece: name,
      failedToLoad: error instanceof LoadFailure,
    });
  return function LazyPiece(props: P) {
    const { Component: Lazy, attempt } = useRetryableLazy(holder);
    // Chosen once per mount: changing the component type later would remount the piece.
    const [Ready] = useState(() => {
      const code = source.current();
      return code && pick(code);
    });
    const Component = Ready ?? Lazy;
    return (
      <ErrorBoundary key={attempt} fallback={leftOut} onError={report}>
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

/**
 * A piece that no first screen draws: its code is asked for once the first screen has drawn
 * (at once when a prefetch brought it already), so it never competes with the start.
 */
export function afterFirstScreenPiece<M, P extends object>(
  source: Chunk<M>,
  name: string,
  pick: (code: M) => ComponentType<P>,
  step?: string,
): ComponentType<P> {
  const Piece = lazyPiece(source, name, pick, step);
  return function AfterFirstScreenPiece(props: P) {
    const [due, setDue] = useState(() => source.current() !== undefined);
    useEffect(() => (due ? undefined : afterFirstScreen(() => setDue(true))), [due]);
    return due ? <Piece {...props} /> : null;
  };
}
