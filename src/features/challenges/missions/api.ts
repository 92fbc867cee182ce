import {
  queryOptions,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { apiClientFetch, apiPath } from '@/core/api/client';
import { startReadStaleTime } from '@/core/api/startReads';
import { MISSIONS_QUERY } from '@/core/api/queryKeys';
import { MissionType } from '@/core/constants';
import { useNavigationContext } from '@/core/member/NavigationContext';

import { MissionCategory, type MissionLists, type UserMission } from './types';

// The start's answer serves a reader enabled meanwhile: Home's missions are asked for at start,
// and their reader waits for the profile.
export const missionsQuery = queryOptions({
  queryKey: [MISSIONS_QUERY],
  queryFn: () => apiClientFetch<UserMission[]>('v2/missions/'),
  staleTime: startReadStaleTime,
});

/** Splits the backend's array in one walk; check-in missions go to their own list whatever their recurrency. */
export function splitMissions(missions: readonly UserMission[] | null | undefined): MissionLists {
  const lists: MissionLists = { dailyMissions: [], weeklyMissions: [], dailyCheckInMissions: [] };
  for (const mission of Array.isArray(missions) ? missions : []) {
    if (mission.category === MissionCategory.DAILY_CHECK_IN)
      lists.dailyCheckInMissions.push(mission);
    else if (mission.recurrency === MissionType.DAILY) lists.dailyMissions.push(mission);
    else if (mission.recurrency === MissionType.WEEKLY) lists.weeklyMissions.push(mission);
  }
  return lists;
}

/** The member's missions; waits for the profile. */
export function useGetMissions() {
  const { headerDetails } = useNavigationContext();
  return useQuery({
    ...missionsQuery,
    select: splitMissions,
    enabled: Boolean(headerDetails),
    refetchOnWindowFocus: true,
  });
}

// A claim is a GET; it is never prefetched or retried.
const claimMission = (id: number | string) =>
  apiClientFetch<unknown>(apiPath`missions/${id}/claim/`);

export function useClaimMission(
  options: Omit<UseMutationOptions<unknown, unknown, number | string>, 'mutationFn'> = {},
) {
  return useMutation({ retry: false, ...options, mutationFn: claimMission });
}
