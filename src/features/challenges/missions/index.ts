export {
  MissionsContext,
  MissionsProvider,
  useMissionsContext,
  missionReward,
} from './MissionsContext';
export type { MissionsContextValue } from './MissionsContext';
export { missionsQuery, useGetMissions, useClaimMission, splitMissions } from './api';
export * from './types';
