/** One page of a page-numbered list. */
export interface PagedResponse<T> {
  results: T[];
  links: { next?: number | null };
  count?: number;
  pending?: unknown[];
}

export const FIRST_PAGE = 1;

/** The page to ask for after `page`, or undefined on the last page. */
export function getNextPageParam<T>(page: PagedResponse<T>): number | undefined {
  const next = page.links?.next;
  return next === null || next === undefined ? undefined : next;
}

/** Joins the pages' results in page order. */
export function flattenPages<T>(pages: readonly PagedResponse<T>[] | undefined): T[] {
  return pages?.flatMap((page) => page.results) ?? [];
}

interface NextPageQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

/**
 * Asks for the next page when the list's end shows. A refetch under way (after an invalidation)
 * is joined, not cancelled: cancelling it would keep the stale first pages it was replacing.
 */
export function fetchNextPageOnEnd(query: NextPageQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) {
    void query.fetchNextPage({ cancelRefetch: false });
  }
}
