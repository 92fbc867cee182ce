import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * A read sent at start, before the screens that show it have mounted, serves them for this long:
 * the tabs and Home mount one after another and share the start's answers. A slow phone may draw
 * Home seconds after the answers are in, so this is far longer than a start takes.
 */
export const START_READ_FRESH_MS = 30_000;

export type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

// Each start read by its query: when it was sent and, once its own bookkeeping has run, the answer
// it received. Only that answer serves. A query restored from the kept cache of an earlier launch,
// or answered again since, is not one.
interface StartRead {
  sentAt: number;
  answeredAt?: number;
}
const startReads = new WeakMap<object, StartRead>();

/** What these rules read of a query, whatever its data. */
interface ReadQuery {
  state: { status: string; fetchStatus: string; dataUpdatedAt: number };
}

const findQuery = (client: QueryClient, queryKey: QueryKey) =>
  client.getQueryCache().find({ queryKey, exact: true });

function isStartAnswer(query: ReadQuery | undefined): boolean {
  const read = query && startReads.get(query);
  if (!query || !read || query.state.status !== 'success') return false;
  const { dataUpdatedAt } = query.state;
  // Between the answer landing in the cache and the read's bookkeeping, the answer is the read's.
  const isItsAnswer =
    read.answeredAt === undefined
      ? dataUpdatedAt >= read.sentAt
      : read.answeredAt === dataUpdatedAt;
  return isItsAnswer && Date.now() - dataUpdatedAt < START_READ_FRESH_MS;
}

/** One read sent at start; settles (never rejects) with its answer, if any. */
export async function sendStartRead<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<T | undefined> {
  const query = client.getQueryCache().build(client, client.defaultQueryOptions(options));
  const read: StartRead = { sentAt: Date.now() };
  startReads.set(query, read);
  try {
    // Always asked: an answer in the cache may be one restored from an earlier launch.
    const data = await client.fetchQuery({ ...options, staleTime: 0 });
    read.answeredAt = query.state.dataUpdatedAt;
    return data;
  } catch {
    startReads.delete(query);
    // The screens' own readers ask again and report what fails.
    return undefined;
  }
}

/** The start's answer while it serves; otherwise a read sent now, joining one under way. */
export function startAnswerOrRead<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<T | undefined> {
  const query = findQuery(client, options.queryKey);
  return isStartAnswer(query)
    ? Promise.resolve(client.getQueryData<T>(options.queryKey))
    : sendStartRead(client, options);
}

/**
 * The `staleTime` of a query the start reads: the start's answer is fresh for
 * `START_READ_FRESH_MS`, so readers that mount or are enabled meanwhile take it; any other answer
 * is fresh for `otherwise`.
 */
export const startReadStaleTimeOr = (otherwise: number) => (query: ReadQuery) =>
  isStartAnswer(query) ? START_READ_FRESH_MS : otherwise;

/** As `startReadStaleTimeOr`, with any other answer stale at once, as by default. */
export const startReadStaleTime = startReadStaleTimeOr(0);

/**
 * A first refresh's step: joins the read still under way, takes the start's answer while fresh,
 * and asks again otherwise (no answer yet, an old or restored one, a failed read).
 */
export function refetchUnlessFresh(
  client: QueryClient,
  queryKey: QueryKey,
  refetch: Refetch,
): Promise<unknown> {
  const query = findQuery(client, queryKey);
  if (query?.state.fetchStatus === 'fetching') return refetch({ cancelRefetch: false });
  return isStartAnswer(query) ? Promise.resolve() : refetch();
}

/** A refresh's steps: on a screen's first focus each takes the start's read where it serves. */
export const refreshStep =
  (client: QueryClient, firstFocus: boolean) => (queryKey: QueryKey, refetch: Refetch) =>
    firstFocus ? refetchUnlessFresh(client, queryKey, refetch) : refetch();
