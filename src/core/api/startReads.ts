import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * A read sent at start, before the screen that shows it has mounted, serves that screen's first
 * refresh for this long: the tabs and Home mount one after another and share the start's answers.
 */
export const START_READ_FRESH_MS = 5000;

export type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

/**
 * A first refresh's step: joins the read still under way, takes an answer received within
 * `START_READ_FRESH_MS`, and asks again otherwise (no answer yet, an old one, a failed read).
 */
export function refetchUnlessFresh(
  client: QueryClient,
  queryKey: QueryKey,
  refetch: Refetch,
): Promise<unknown> {
  const state = client.getQueryState(queryKey);
  if (state?.fetchStatus === 'fetching') return refetch({ cancelRefetch: false });
  const fresh =
    state?.status === 'success' && Date.now() - state.dataUpdatedAt < START_READ_FRESH_MS;
  return fresh ? Promise.resolve() : refetch();
}

/** A refresh's steps: on a screen's first focus each takes the start's read where it serves. */
export const refreshStep =
  (client: QueryClient, firstFocus: boolean) => (queryKey: QueryKey, refetch: Refetch) =>
    firstFocus ? refetchUnlessFresh(client, queryKey, refetch) : refetch();
