// Home's list (its sections, their carousels and the gesture and animation libraries under them)
// draws only once Home's data is here: its code is a chunk of its own, so the first screen draws
// the skeleton without it. It is asked for once the first screen has drawn, or when it is needed
// before then; until it is here the skeleton stays.
import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { chunk } from '@/core/startup/chunk';
import {
  ErrorBoundary,
  LoadFailed,
  LoadFailure,
  originalError,
  retryableLazy,
  useRetryableLazy,
} from '@/ui/LoadFailed';

import { HomeSkeleton } from '../screen/HomeSkeleton';
import type { HomeListProps } from './HomeList';

const homeList = chunk(() => import('./HomeList'));
const list = retryableLazy(() => homeList.load().then((code) => code.HomeList));

/** Asks for the list's code once the first screen has drawn, while Home is mounted. */
export function usePrefetchHomeList(): void {
  useEffect(() => afterFirstScreen(() => void homeList.prefetch()), []);
}

const report = (error: unknown) =>
  void captureSentryError(originalError(error), {
    step: 'homeList',
    failedToLoad: error instanceof LoadFailure,
  });

/**
 * Home's list with what draws above it (`header`): the skeleton while the list's code is on its
 * way, so neither shows without the other; a list that fails to load or to draw says so in its
 * place, with "Try again".
 */
export function LazyHomeList({ header, ...props }: HomeListProps & { header?: ReactNode }) {
  const { Component: Lazy, attempt, retry } = useRetryableLazy(list);
  // Chosen once per mount: changing the component type later would remount the list.
  const [Ready] = useState(() => homeList.current()?.HomeList);
  const List = Ready ?? Lazy;
  return (
    <ErrorBoundary
      key={attempt}
      onError={report}
      fallback={(error) => <LoadFailed error={error} onRetry={retry} />}
    >
      <Suspense fallback={<HomeSkeleton />}>
        {header}
        <List {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
