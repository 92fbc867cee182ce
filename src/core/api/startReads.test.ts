import { QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  refetchUnlessFresh,
  sendStartRead,
  startAnswerOrRead,
  START_READ_FRESH_MS,
} from './startReads';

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

const STARTS = [
  ['no read was sent', 'none', 1],
  ['the start read is under way', 'underWay', 1],
  ["the start read's answer is fresh", 'fresh', 1],
  // A slow phone draws Home seconds after the answers are in.
  ["the start read's answer is seconds old", 'slow', 1],
  ["the start read's answer is old", 'old', 2],
  ['the start read failed', 'failed', 2],
  // A kept cache restored at launch, or any answer but the start read's, is no start answer.
  ['an answer came from elsewhere', 'elsewhere', 2],
] as const;

type Start = (typeof STARTS)[number][1];

/** The set-up with the start as `start` had it, the clock moved on as the case says. */
async function startAs(start: Start) {
  const setup = setUp({ fails: start === 'failed' });
  const { client, queryFn } = setup;
  const now = Date.now();
  if (start === 'elsewhere') await client.fetchQuery({ queryKey: KEY, queryFn });
  else if (start !== 'none') {
    const read = sendStartRead(client, { queryKey: KEY, queryFn });
    if (start !== 'underWay') await read;
  }
  if (start === 'slow') jest.spyOn(Date, 'now').mockReturnValue(now + 10_000);
  if (start === 'old') jest.spyOn(Date, 'now').mockReturnValue(now + START_READ_FRESH_MS + 1);
  return setup;
}

describe("a first refresh after the start's reads", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(STARTS)('asks as needed when %s', async (_case, start, total) => {
    const { client, refetch, asked } = await startAs(start);
    await refetchUnlessFresh(client, KEY, refetch);
    expect(asked()).toBe(total);
    expect(client.getQueryData(KEY)).toBe(total);
  });

  it.each(STARTS)('reads once more only as needed when %s', async (_case, start, total) => {
    const { client, queryFn, asked } = await startAs(start);
    await expect(startAnswerOrRead(client, { queryKey: KEY, queryFn })).resolves.toBe(total);
    expect(asked()).toBe(total);
  });

  // A refresh may run as the answer lands in the cache, before the read has noted it.
  it('takes the answer as it lands, before the read has noted it', async () => {
    const { client, queryFn, refetch, asked } = setUp();
    let refreshed: Promise<unknown> | undefined;
    const stop = client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') {
        refreshed ??= refetchUnlessFresh(client, KEY, refetch);
      }
    });
    await sendStartRead(client, { queryKey: KEY, queryFn });
    stop();
    await refreshed;
    expect(asked()).toBe(1);
  });
});
