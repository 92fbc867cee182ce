/*
 * Reads achievements and changes the pinned one through react-query hooks over the shared API
 * client. Both screens use the same key for the category list, so they share its cached pages.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import {
  apiClientFetch,
  apiClientPost,
  apiPath,
  FIRST_PAGE,
  getNextPageParam,
  type PagedResponse,
} from '@/core/api';

import { ACHIEVEMENT_QUERY, ACHIEVEMENTS_CATEGORIES_QUERY } from './queryKeys';

export interface Achievement {
  id: number | string;
  title: string;
  asset_url: string;
  earned_at: string | null;
  /**
   * Identifies the member's award and not the achievement; null means there is no award to pin.
   */
  person_achievement_id: number | string | null;
  is_visible: boolean;
}

/** The single achievement adds its texts and the files of the modal. */
export interface AchievementDetails extends Achievement {
  description?: string;
  detailed_asset_url?: string | null;
  shareable_asset_url?: string | null;
}

export interface AchievementCategory {
  name: string;
  achievements: Achievement[];
}

/**
 * An earned achievement is shown even when is_visible is false; an unearned one needs the flag.
 */
export const isVisibleAchievement = (achievement: Achievement) =>
  achievement.earned_at !== null || achievement.is_visible;

const CATEGORIES_PATH = 'achievements/categories/overview/';
const PIN_PATH = 'person/achievements/pin/';

const getAchievementsCategories = (page: number) =>
  apiClientFetch<PagedResponse<AchievementCategory>>(CATEGORIES_PATH, { params: { page } });

export function useInfiniteAchievementsCategories(enabled = true) {
  return useInfiniteQuery({
    queryKey: [ACHIEVEMENTS_CATEGORIES_QUERY],
    queryFn: ({ pageParam }) => getAchievementsCategories(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam,
    enabled,
  });
}

const getAchievement = (id: number | string) =>
  apiClientFetch<AchievementDetails>(apiPath`achievements/${id}/`);

export function useAchievement(id: number | string | undefined) {
  return useQuery({
    queryKey: [ACHIEVEMENT_QUERY, id],
    // The assertion on id relies on enabled, which keeps the query from starting while the id is
    // missing.
    queryFn: () => getAchievement(id!),
    enabled: id !== undefined && id !== null,
  });
}

/** Pins the award with this id; without one, unpins. The answer is not read. */
const pinAchievement = (personAchievementId?: number | string) =>
  apiClientPost<unknown>(
    PIN_PATH,
    personAchievementId === undefined ? {} : { person_achievement_id: personAchievementId },
  );

/**
 * Touches no cached query on success; a caller that shows the pin must update its own state, as
 * the profile screen does before mutating.
 */
export function usePinAchievement() {
  return useMutation({
    mutationFn: (personAchievementId?: number | string) => pinAchievement(personAchievementId),
  });
}
