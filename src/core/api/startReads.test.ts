import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { refetchUnlessFresh, START_READ_FRESH_MS } from './startReads';

const KEY = ['start-read'];

/** A client, a disabled reader of KEY (as Home's are) and the answers it was asked for. */
function setUp({ fails = false } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let asked = 0;
  const queryFn = async () => {
    asked += 1;
    if (fails && asked === 1) throw new Error('refused');
    return asked;
  };
  const observer = new QueryObserver(client, { queryKey: KEY, queryFn, enabled: false });
  const refetch = (options?: { cancelRefetch?: boolean }) => observer.refetch(options);
  return { client, queryFn, refetch, asked: () => asked };
}

describe('a first refresh after the reads sent at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no read was sent', 'none', 1],
    ['the read is under way', 'underWay', 1],
    ['its answer is fresh', 'fresh', 1],
    ['its answer is old', 'old', 2],
    ['the read failed', 'failed', 2],
  ] as const)('asks as needed when %s', async (_case, start, total) => {
    const { client, queryFn, refetch, asked } = setUp({ fails: start === 'failed' });
    const now = Date.now();
    if (start === 'underWay') void client.prefetchQuery({ queryKey: KEY, queryFn });
    if (start !== 'none' && start !== 'underWay') {
      await client.prefetchQuery({ queryKey: KEY, queryFn });
    }
    if (start === 'old') jest.spyOn(Date, 'now').mockReturnValue(now + START_READ_FRESH_MS + 1);
    await refetchUnlessFresh(client, KEY, refetch);
    expect(asked()).toBe(total);
    expect(client.getQueryData(KEY)).toBe(total);
  });
});
