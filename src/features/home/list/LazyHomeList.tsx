// Home's list draws only once Home's data is here; its code is a chunk of its own, asked for with
// Home's screen (`homeListChunk.ts`). Until it is here the skeleton stays.
import { Suspense, useState, type ReactNode } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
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
import { homeList } from './homeListChunk';

const list = retryableLazy(() => homeList.load().then((code) => code.HomeList));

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
