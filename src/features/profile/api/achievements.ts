import { useQuery } from '@tanstack/react-query';

import { apiClientFetch } from '@/core/api/client';
import { RECENT_ACHIEVEMENTS } from '@/core/api/queryKeys';

/** The tray reads the picture alone. */
export interface RecentAchievement {
  id: number;
  asset_url: string;
  [field: string]: unknown;
}

const RECENT_ACHIEVEMENTS_PATH = 'achievements/recent/';
const DEFAULT_RECENT_ACHIEVEMENTS_LIMIT = 4;

const getRecentAchievements = (limit: number) =>
  apiClientFetch<RecentAchievement[]>(RECENT_ACHIEVEMENTS_PATH, { params: { limit } });

/** The limit stays out of the key: every caller asks for the same number and shares the entry. */
export function useRecentAchievements(limit = DEFAULT_RECENT_ACHIEVEMENTS_LIMIT) {
  return useQuery({
    queryKey: [RECENT_ACHIEVEMENTS],
    queryFn: () => getRecentAchievements(limit),
  });
}
