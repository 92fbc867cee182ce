import type { PayoutTotals } from '@/core/api/payouts';
import type { MissionType } from '@/core/constants';

export const MissionCategory = {
  STANDARD: 'standard',
  DAILY_CHECK_IN: 'daily_check_in',
} as const;
export type MissionCategory = (typeof MissionCategory)[keyof typeof MissionCategory];

export const missionStatuses = {
  STARTED: 'Started',
  FINISHED: 'Finished',
  CLAIMED: 'Claimed',
} as const;
export type MissionStatus = (typeof missionStatuses)[keyof typeof missionStatuses];

/** One mission of the member, as the mission list and the progress message send it. */
export interface UserMission {
  id: number | string;
  title?: string | null;
  description?: string | null;
  recurrency: MissionType | string;
  category?: MissionCategory | string;
  status: MissionStatus | string;
  score?: number | null;
  goal?: number | null;
  payout_totals?: PayoutTotals | null;
  expired_at?: string | null;
  created_at?: string | null;
  streak?: number | null;
}

/** What a claim needs of a mission. */
export type ClaimableMission = Pick<UserMission, 'id'> &
  Partial<Pick<UserMission, 'title' | 'recurrency' | 'payout_totals'>>;

/** The mission list as the app reads it, each part in the backend's order. */
export interface MissionLists {
  dailyMissions: UserMission[];
  weeklyMissions: UserMission[];
  dailyCheckInMissions: UserMission[];
}
