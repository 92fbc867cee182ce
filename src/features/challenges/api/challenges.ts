/*
 * Reads and changes challenges through the backend, with TanStack Query holding the answers. Each
 * read pairs a fetch function with a query key, and whatever varies the request is part of that
 * key, so different ids or filters never share an entry. Paged lists start at FIRST_PAGE and
 * follow the page number taken from the last answer. Submitting and dismissing share one PATCH
 * helper that reports a failure and passes it on. Neither mutation refreshes a cached query here;
 * callers can do so through the mutation options.
 */
import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { apiClient, apiClientFetch, apiPath, shouldRetry } from '@/core/api/client';
import { FIRST_PAGE, getNextPageParam, type PagedResponse } from '@/core/api/paging';
import { fetchList, isRecordWithId } from '@/core/api/listAnswer';
import { startReadStaleTime } from '@/core/api/startReads';
import {
  ALL_CHALLENGES_INFINITE_SEARCH,
  CHALLENGE_CATEGORIES,
  CHALLENGE_DAILY_REFLECTION,
  CHALLENGES_VIA_ID,
  RECURRING_HISTORY_INFINITE,
  TODAY_CHALLENGES,
} from '@/core/api/queryKeys';
import { captureSentryError } from '@/core/errors/captureSentryError';

import type { ChallengeCategorySummary, UserChallenge } from './types';

/** Page size of the Explore search and the category lists. */
export const FETCH_SIZE = 15;

export type SearchParamValue = string | number | boolean | null | undefined;
export type SearchParams = Record<string, SearchParamValue | readonly SearchParamValue[]>;

/** Name/value pairs of an object in its key order; a list gives one pair per element. */
export function getSearchParams(params: SearchParams): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [name, value] of Object.entries(params)) {
    // A single value is treated as a list of one, so both forms share the loop below.
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      // Only undefined and null are left out. False, 0 and an empty string are sent, so `finished:
      // false` becomes `finished=false`.
      if (item === undefined || item === null) continue;
      pairs.push([name, String(item)]);
    }
  }
  return pairs;
}

/**
 * Keeps the order of the pairs and encodes names as well as values; no pairs give an empty text.
 */
export const toQueryText = (pairs: [string, string][]) =>
  pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The key, the fetch function and the switch are left out because the hooks set them themselves.
 */
type QueryExtras<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn' | 'enabled'>;

const getChallengeViaId = (id: number | string) =>
  apiClientFetch<UserChallenge>(apiPath`v2/challenges/${id}/`);

/**
 * The id is kept as given: the number 4104 and the text '4104' are two cache entries, so code that
 * reads or updates one must use the same type.
 */
export const challengeViaIdKey = (id: number | string) => [CHALLENGES_VIA_ID, id] as const;

export function useChallengesViaId(
  id: number | string,
  enabled = true,
  options: QueryExtras<UserChallenge> = {},
) {
  // The options are spread first, so the settings written after them win, `refetchOnWindowFocus`
  // included. With 'always', returning to the window refetches even an answer that is still fresh.
  return useQuery({
    ...options,
    queryKey: challengeViaIdKey(id),
    queryFn: () => getChallengeViaId(id),
    refetchOnWindowFocus: 'always',
    enabled,
  });
}

const getChallengesSummaryCategories = () =>
  apiClientFetch<ChallengeCategorySummary[]>('v2/challenges/categories/');

export function useChallengesSummaryCategories() {
  return useQuery({
    queryKey: [CHALLENGE_CATEGORIES],
    queryFn: getChallengesSummaryCategories,
  });
}

export interface ChallengeSearchParams {
  category?: string;
  search_value?: string;
  finished?: boolean;
  size?: number;
  tags__slug?: string | readonly string[];
  /**
   * Further names are accepted and go into the query text as they stand.
   */
  [name: string]: SearchParamValue | readonly SearchParamValue[];
}

/**
 * `page` is spread last, so it replaces a `page` that the parameters may carry.
 */
const getChallengesPage = (params: ChallengeSearchParams, page: number) =>
  apiClientFetch<PagedResponse<UserChallenge>>(
    `v2/challenges/?${toQueryText(getSearchParams({ ...params, page }))}`,
  );

export function useInfiniteChallenges(params: ChallengeSearchParams, enabled = true) {
  // The parameters are compared by content, so an equal new object finds the same list, while a
  // changed filter starts another one from the first page.
  return useInfiniteQuery({
    queryKey: [ALL_CHALLENGES_INFINITE_SEARCH, params],
    queryFn: ({ pageParam }) => getChallengesPage(params, pageParam),
    initialPageParam: FIRST_PAGE,
    // Page 0 is no page: it ends the list as a missing `next` does.
    getNextPageParam: (last: PagedResponse<UserChallenge>) => getNextPageParam(last) || undefined,
    enabled,
  });
}

async function patchReported<T>(path: string, body?: unknown): Promise<T> {
  try {
    const response = await apiClient.patch<T>(path, body);
    return response.data;
  } catch (error) {
    // The report is not awaited, so it does not delay the caller's error.
    void captureSentryError(error, { method: 'PATCH', path });
    // Thrown again so that the mutation ends in its error state and runs the caller's `onError`;
    // without it a failed PATCH would count as a success.
    throw error;
  }
}

/** One answer of a submission: the question and the value key of its type. */
export interface ChallengeSubmissionItem {
  questionId?: number | string;
  type: string;
  /**
   * The index signature lets each question type store its answer under its own key; being
   * `unknown`, the value is not checked here.
   */
  [valueKey: string]: unknown;
}

export interface ChallengeSubmission {
  answers: ChallengeSubmissionItem[];
  started_at: string;
}

const submitChallenge = (challengeId: number | string, body: ChallengeSubmission) =>
  patchReported<UserChallenge>(apiPath`challenges/${challengeId}/submit/`, body);

export function useChallengePatch(
  challengeId: number | string,
  options: Omit<UseMutationOptions<UserChallenge, unknown, ChallengeSubmission>, 'mutationFn'> = {},
) {
  return useMutation({
    ...options,
    // Placed after the options so that they cannot replace the request.
    mutationFn: (body: ChallengeSubmission) => submitChallenge(challengeId, body),
  });
}

/**
 * Exported apart from its hook, so a dismissal can also be sent outside a component or for an id
 * known only later.
 */
export const dismissChallenge = (challengeId: number | string) =>
  patchReported<UserChallenge>(apiPath`challenges/${challengeId}/dismiss/`);

/**
 * The id is fixed by the hook, so `mutate` is called without an argument.
 */
export function useDismissChallengePatch(
  challengeId: number | string,
  options: Omit<UseMutationOptions<UserChallenge, unknown, void>, 'mutationFn'> = {},
) {
  return useMutation({ ...options, mutationFn: () => dismissChallenge(challengeId) });
}

export const getChallengeDailyReflection = () =>
  apiClientFetch<UserChallenge>('challenges/daily_reflection/');

export function useChallengeDailyReflection(
  enabled = true,
  options: QueryExtras<UserChallenge> = {},
) {
  // As with a single challenge, the fixed settings win over the options; here `shouldRetry` also
  // decides on repeated attempts in place of a caller's `retry`.
  return useQuery({
    ...options,
    queryKey: [CHALLENGE_DAILY_REFLECTION],
    queryFn: getChallengeDailyReflection,
    refetchOnWindowFocus: 'always',
    enabled,
    retry: shouldRetry,
  });
}

const getTodayChallenges = () =>
  fetchList<UserChallenge>('v2/challenges/today/', isRecordWithId('challenge'));

// The start's answer serves readers that mount meanwhile (Home's challenge cards among them).
export const todayChallengesQuery = queryOptions({
  queryKey: [TODAY_CHALLENGES],
  queryFn: getTodayChallenges,
  staleTime: startReadStaleTime,
});

/** Today's challenges; with `enabled` off the query only serves the cache until refetched. */
export function useTodayChallenges(enabled = true) {
  // Shares key, fetch function and stale time with `todayChallengesQuery`, so both use one cache
  // entry.
  return useQuery({ ...todayChallengesQuery, enabled });
}

/**
 * The page size is fixed at 10, apart from FETCH_SIZE. The query part is added outside `apiPath`,
 * which builds only the path with the id.
 */
const getChallengeHistoryPage = (id: number | string, page: number) =>
  apiClientFetch<PagedResponse<UserChallenge>>(
    `${apiPath`challenges/recurring-history/${id}/`}?page=${page}&size=10`,
  );

/** The finished instances of a recurring challenge, by the definition's id. */
export function useInfiniteChallengeHistory(id: number | string) {
  return useInfiniteQuery({
    queryKey: [RECURRING_HISTORY_INFINITE, id],
    queryFn: ({ pageParam }) => getChallengeHistoryPage(id, pageParam),
    initialPageParam: FIRST_PAGE,
    // As in the search, a next page of 0 becomes undefined, which is how the library knows that
    // the list has ended.
    getNextPageParam: (last: PagedResponse<UserChallenge>) => getNextPageParam(last) || undefined,
  });
}
