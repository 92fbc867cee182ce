import { MissionType } from '@/core/constants';

import type { MissionLists, UserMission } from './types';

export interface MissionsSection {
  title: MissionType;
  data: UserMission[];
}

const titleKey = (mission: UserMission) => (mission.title ?? '').toLowerCase();

/** By lower-cased title in character-code order; equal titles compare equal. The input stays as it was. */
export function getSortedMissions(list: readonly UserMission[]): UserMission[] {
  return [...list].sort((a, b) => {
    const left = titleKey(a);
    const right = titleKey(b);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

/** "Daily" then "Weekly"; check-in missions are not listed. */
export function getMissionsSections(missions: MissionLists): MissionsSection[] {
  return [
    { title: MissionType.DAILY, data: getSortedMissions(missions.dailyMissions) },
    { title: MissionType.WEEKLY, data: getSortedMissions(missions.weeklyMissions) },
  ];
}
