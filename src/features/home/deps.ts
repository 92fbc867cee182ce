// What Home uses of the other features, in one place (each through its public index).
export {
  CravingSupportButton,
  MissionCard,
  missionStatuses,
  TodayChallenge,
  missionsQuery,
  todayChallengesQuery,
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
  nextAppointmentQuery,
  useCurrentScheduleExpectations,
  useNextAppointment,
  type AppointmentAttendance,
} from '@/features/appointments';
export {
  checkInSectionChunk,
  DailyCheckInSectionSkeleton,
  LogStreakLabel,
  useGetSubstanceSummary,
  type DailyCheckInSectionProps,
} from '@/features/tracking';
