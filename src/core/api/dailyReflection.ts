import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch, shouldRetry } from './client';
import { CHALLENGE_DAILY_REFLECTION } from './queryKeys';

/** Today's daily reflection challenge as the member has it assigned (fields read here). */
export interface DailyReflection {
  id: number;
  status: string;
  previous_goal?: string | null;
  challenge: { id: number; title: string; recommender?: unknown };
}

export const DAILY_REFLECTION_PATH = 'challenges/daily_reflection/';

export const getChallengeDailyReflection = () =>
  apiClientFetch<DailyReflection>(DAILY_REFLECTION_PATH);

export function useChallengeDailyReflection(
  enabled = true,
  options?: Omit<UseQueryOptions<DailyReflection>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({
    ...options,
    queryKey: [CHALLENGE_DAILY_REFLECTION],
    queryFn: getChallengeDailyReflection,
    refetchOnWindowFocus: true,
    enabled,
    retry: shouldRetry,
  });
}
