import type { ComponentType } from 'react';

import * as tracking from '@/features/tracking';

// What Home uses of the other features, in one place (each through its public index).
export {
  CravingSupportButton,
  MissionCard,
  missionStatuses,
  TodayChallenge,
  useGetMissions,
  useMissionsContext,
  useTodayChallenges,
  type MissionLists,
  type UserChallenge,
  type UserMission,
} from '@/features/challenges';
export {
  AgendaEvent,
  MEMBER_FIRST_WEEK_CODE,
  useConfirmationModals,
  useCurrentScheduleExpectations,
  useNextAppointment,
  type AppointmentAttendance,
} from '@/features/appointments';
export { DailyCheckInSection } from '@/features/tracking';

// The daily check-in header's log-streak label and the substance summary it reads are not in the
// tracking index yet: looked up by name, so the label draws as soon as they are exported.
type TrackingLater = {
  LogStreakLabel?: ComponentType<{ logStreak?: number | null }>;
  useGetSubstanceSummary?: (trackerId: string | number | null | undefined) => {
    data?: { current_log_streak?: number | null };
  };
};
const later = tracking as unknown as TrackingLater;
export const LogStreakLabel = later.LogStreakLabel;
const noSummary = (_trackerId: string | number | null | undefined) => ({
  data: undefined as { current_log_streak?: number | null } | undefined,
});
export const useGetSubstanceSummary = later.useGetSubstanceSummary ?? noSummary;
