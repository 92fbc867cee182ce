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

const DAILY_REFLECTION_PATH = 'challenges/daily_reflection/';

export const getChallengeDailyReflection = () =>
  apiClientFetch<DailyReflection>(DAILY_REFLECTION_PATH);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The answer as a reflection the app can open, or nothing when it lacks what is read here. */
function readDailyReflection(answer: unknown): DailyReflection | undefined {
  if (!isRecord(answer) || typeof answer.id !== 'number') return undefined;
  const { challenge } = answer;
  if (!isRecord(challenge) || typeof challenge.title !== 'string') return undefined;
  return answer as unknown as DailyReflection;
}

export function useChallengeDailyReflection(
  enabled = true,
  options?: Omit<UseQueryOptions<DailyReflection>, 'queryKey' | 'queryFn'>,
) {
  return useQuery({
    ...options,
    queryKey: [CHALLENGE_DAILY_REFLECTION],
    queryFn: getChallengeDailyReflection,
    // An answer the app cannot read counts as no reflection: the card shows its empty state.
    select: readDailyReflection,
    refetchOnWindowFocus: true,
    enabled,
    retry: shouldRetry,
  });
}
