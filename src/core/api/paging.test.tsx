/*
 * Drives the paging helpers through a real infinite query, with small feeds served by the test
 * backend. The page number travels in a circle: `getNextPageParam` reads it from one answer, the
 * query passes it on as `pageParam`, and the request sends it as `page`. The last test covers
 * timing, where reaching the list's end coincides with a refetch.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ok } from '../../../devserver/core/respond';
import { serveTestBackend } from '../../test/backend';
import { createTestQueryClient, TestProviders } from '../../test/render';
import { apiClientFetch } from './client';
import {
  fetchNextPageOnEnd,
  FIRST_PAGE,
  flattenPages,
  getNextPageParam,
  type PagedResponse,
} from './paging';

const server = serveTestBackend();

function serveFeed(pages: Record<string, PagedResponse<number>>) {
  // A page not listed is answered as an empty last page, so a wrong page number shows up in the
  // logged requests rather than as a failure.
  server.backend.router.get(
    'feed/',
    ({ req }) => ok(pages[req.query.get('page') ?? ''] ?? { results: [], links: { next: null } }),
    { auth: false },
  );
}

// Routes stay for the whole file: each test serves its own path.
function renderFeed(path: string, queryClient = createTestQueryClient()) {
  const rendered = renderHook(
    () =>
      useInfiniteQuery({
        queryKey: [path],
        queryFn: ({ pageParam }) =>
          apiClientFetch<PagedResponse<number>>(path, { params: { page: pageParam } }),
        initialPageParam: FIRST_PAGE,
        getNextPageParam,
      }),
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders queryClient={queryClient}>{children}</TestProviders>
      ),
    },
  );
  return { ...rendered, queryClient };
}

describe('paging by links.next', () => {
  it('asks page 1, then exactly the page the backend names, and stops on null', async () => {
    // The gap is deliberate: page 1 names 3, so counting up by one would ask for 2 and fail the
    // check of the pages asked.
    serveFeed({
      '1': { results: [1, 2], links: { next: 3 } },
      '3': { results: [], links: { next: null } },
    });
    const { result, queryClient } = renderFeed('feed/');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(flattenPages(result.current.data?.pages)).toEqual([1, 2]);
    const pagesAsked = server.backend.requests.map((r) => r.query.page);
    expect(pagesAsked).toEqual(['1', '3']);
    queryClient.clear();
  });

  // Null and a missing `next` both have to become undefined, which React Query takes as the end.
  // Whether the page has results plays no part.
  it.each([
    [{ results: [], links: { next: null } }, undefined],
    [{ results: [1], links: {} }, undefined],
    [{ results: [1], links: { next: 7 } }, 7],
  ])('page %j continues with %p', (page, next) => {
    expect(getNextPageParam(page as PagedResponse<number>)).toBe(next);
  });

  it("reaching the list's end during a refetch keeps the refetched first page", async () => {
    let first: PagedResponse<number> = { results: [1, 2], links: { next: 2 } };
    // The handler reads `first` at each request, so reassigning it later changes what a refetch of
    // page 1 gets.
    server.backend.router.get(
      'latest/',
      ({ req }) =>
        ok(req.query.get('page') === '1' ? first : { results: [3], links: { next: null } }),
      { auth: false },
    );
    const { result, queryClient } = renderFeed('latest/');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const cached = () => queryClient.getQueryData<InfiniteData<PagedResponse<number>>>(['latest/']);
    // Something new heads the list; the screen invalidates, and its end shows at once.
    first = { results: [0, 1, 2], links: { next: 2 } };
    // Left unawaited so that the refetch is still under way when the end is reached. The call
    // below then joins it; cancelling would leave the cache at [1, 2] for page 1 instead of [0, 1,
    // 2].
    const refetched = queryClient.invalidateQueries({ queryKey: ['latest/'] });
    fetchNextPageOnEnd(result.current);
    await refetched;
    expect(cached()?.pages[0]?.results).toEqual([0, 1, 2]);
    // With the refetch settled, the same call now loads page 2, adding 3 to the list.
    fetchNextPageOnEnd(result.current);
    await waitFor(() => expect(flattenPages(cached()?.pages)).toEqual([0, 1, 2, 3]));
    queryClient.clear();
  });
});
