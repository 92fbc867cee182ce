export { challengeScreens } from './screens';
export type { ChallengeDetailsParams } from './screens/routeParams';
export type * from './api/types';
export {
  MissionsContext,
  MissionsProvider,
  useMissionsContext,
  missionsQuery,
  useGetMissions,
  useClaimMission,
  MissionCategory,
  missionStatuses,
} from './missions';
export type {
  MissionsContextValue,
  UserMission,
  MissionLists,
  ClaimableMission,
  MissionStatus,
} from './missions';
export { MissionToast, type MissionToastProps } from './components/MissionToast';
export { MissionCard, type MissionCardProps } from './components/MissionCard';
export { CravingSupportButton } from './components/CravingSupportButton';
export { TodayChallenge, type TodayChallengeProps } from './components/TodayChallenge';
export { todayChallengesQuery, useTodayChallenges } from './api/challenges';
export {
  SingleSelect,
  asChoiceOptions,
  type SingleSelectProps,
  type ChoiceOption,
} from './components/SingleSelect';
export { MultiSelect, type MultiSelectProps } from './components/MultiSelect';
export {
  SingleSelectQuestion,
  MultiSelectQuestion,
  type SingleSelectQuestionProps,
  type MultiSelectQuestionProps,
} from './components/SelectQuestions';
export { ChoosePhotoSource, type ChoosePhotoSourceProps } from './components/ChoosePhotoSource';
