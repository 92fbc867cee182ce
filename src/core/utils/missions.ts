import { MissionType } from '@/core/constants/enumerations';

import { getDailyMissionsEndTime, getWeeklyMissionsEndTime, type DateValue } from './dates';

/** What the end time of a mission reads from it. */
export interface MissionTiming {
  recurrency: string;
  expired_at: DateValue;
}

/** When new missions of this kind become available: daily ones a day on, all others a week. */
export function getMissionEndTime(mission: MissionTiming): Date {
  return mission.recurrency === MissionType.DAILY
    ? getDailyMissionsEndTime(mission.expired_at)
    : getWeeklyMissionsEndTime(mission.expired_at);
}
