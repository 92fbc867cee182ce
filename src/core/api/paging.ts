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
