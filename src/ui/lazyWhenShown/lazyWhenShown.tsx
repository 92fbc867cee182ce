import { useEffect, useState, type ComponentType } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';

import { ErrorBoundary } from '../LoadFailed/ErrorBoundary';
import { useOpenedOnce } from './useOpenedOnce';

export interface LazyWhenShown<P> {
  (props: P): React.JSX.Element | null;
  /** Starts loading now, so a later first showing draws at once. */
  preload(): Promise<void>;
}

const leftOut = () => null;
const reportThrown = (error: unknown) =>
  void captureSentryError(error, { step: 'lazyWhenShown', failedToLoad: false });

/**
 * A component whose code loads the first time it is shown, not at start-up: it draws nothing
 * until `isShown(props)` first holds and its code has arrived, and stays drawn from then on (so
 * closing animations still play). A failed load is reported and tried again at the next showing.
 * A piece that throws while drawing is reported and left out, not the screen around it; it is
 * drawn again once it is hidden or shown again.
 */
export function lazyWhenShown<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
): LazyWhenShown<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        void captureSentryError(error, { step: 'lazyWhenShown' });
      },
    );
    return loading;
  };

  function Deferred(props: P) {
    const shown = isShown(props);
    // Code preloaded for a later showing draws nothing before that showing.
    const opened = useOpenedOnce(shown);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded || !shown) return;
      let mounted = true;
      void preload().then(() => mounted && setArrived(Boolean(loaded)));
      return () => {
        mounted = false;
      };
    }, [shown]);
    const Loaded = opened ? loaded : undefined;
    return Loaded ? (
      <ErrorBoundary fallback={leftOut} onError={reportThrown} resetKey={shown}>
        <Loaded {...props} />
      </ErrorBoundary>
    ) : null;
  }
  Deferred.preload = preload;
  return Deferred;
}
