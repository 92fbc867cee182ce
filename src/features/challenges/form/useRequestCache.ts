/*
 * Tracks running requests as a list of question ids in state, so a change re-renders the form.
 * Photo uploads add an entry before they start and remove it in a finally block, whether they
 * succeed or fail.
 */
import { useCallback, useMemo, useState } from 'react';

import type { RequestCacheEntry } from './types';

/** The questions with a request under way (a photo upload); the form waits while any is. */
export function useRequestCache() {
  const [requestCache, setRequestCache] = useState<RequestCacheEntry[]>([]);

  const addToRequestCache = useCallback(
    (entry: RequestCacheEntry) => setRequestCache((cache) => [...cache, entry]),
    [],
  );
  // Removes every entry with this id, so two adds followed by one remove leave none.
  const removeFromRequestCache = useCallback(
    (entry: RequestCacheEntry) =>
      setRequestCache((cache) => cache.filter((item) => item.questionId !== entry.questionId)),
    [],
  );
  const isFetching = useCallback(
    (entry: RequestCacheEntry) => requestCache.some((item) => item.questionId === entry.questionId),
    [requestCache],
  );

  return useMemo(
    () => ({ requestCache, addToRequestCache, removeFromRequestCache, isFetching }),
    [requestCache, addToRequestCache, removeFromRequestCache, isFetching],
  );
}
