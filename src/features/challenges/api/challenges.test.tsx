/*
 * Checks how search parameters become query text, then runs the challenge hooks against a test
 * backend that records the requests it receives. The hook tests look at those requests as well as
 * at the data, so they show when a fetch happens and when it does not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveTestBackend } from '../../../test/backend';
import { createTestQueryClient, TestProviders } from '../../../test/render';
import { signInDemoMember } from '../testing/renderChallenge';
import {
  getSearchParams,
  toQueryText,
  useChallengesViaId,
  useInfiniteChallenges,
} from './challenges';

const server = serveTestBackend();
beforeEach(signInDemoMember);

describe('the search query text', () => {
  // A list repeats its name once per element, undefined is dropped while false is kept, and
  // reserved characters are escaped so that a value cannot split into further parameters.
  it.each([
    [{}, ''],
    [{ search_value: 'sleep', size: 15, page: 1 }, 'search_value=sleep&size=15&page=1'],
    [
      { category: 'exercise', finished: false, size: 15, page: 2 },
      'category=exercise&finished=false&size=15&page=2',
    ],
    [
      { tags__slug: ['cravings', 'urges'], finished: undefined },
      'tags__slug=cravings&tags__slug=urges',
    ],
    [{ search_value: 'a&b=c' }, 'search_value=a%26b%3Dc'],
  ])('of %j is %j', (params, text) => {
    expect(toQueryText(getSearchParams(params))).toBe(text);
  });
});

/**
 * Each call gets its own query client, so no cached answer passes from one test to the next; the
 * client is returned for looking into the cache.
 */
function hook<T>(use: () => T) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  return { queryClient, ...renderHook(use, { wrapper }) };
}

describe('challenge queries', () => {
  it('pages the search by the next page number until a page has none', async () => {
    const { result } = hook(() => useInfiniteChallenges({ size: 4 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    const pages = server.backend.received('GET', 'v2/challenges/').map((r) => r.query.page);
    // Eleven challenges at four a page take three requests, of 4, 4 and 3.
    expect(pages).toEqual(['1', '2', '3']);
    expect(result.current.data!.pages.flatMap((page) => page.results)).toHaveLength(11);
  });

  it('fetches a challenge only once switched on, and keeps the cached one meanwhile', async () => {
    // The hook's callback reads this variable on each render, so a change takes effect at the next
    // `rerender`.
    let enabled = false;
    const { result, rerender, queryClient } = hook(() => useChallengesViaId(4104, enabled));
    // Waits a moment in real time, so that a request sent despite the switch would have reached
    // the backend.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'v2/challenges/4104/')).toHaveLength(0);
    enabled = true;
    rerender({});
    await waitFor(() =>
      expect(result.current.data?.challenge.title).toBe('Build a bedtime routine'),
    );
    enabled = false;
    rerender({});
    expect(result.current.data).toBe(queryClient.getQueryData(['challengesViaId', 4104]));
  });
});
