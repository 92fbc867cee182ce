export {
  MissionsContext,
  MissionsProvider,
  useMissionsContext,
  missionReward,
} from './MissionsContext';
export type { MissionsContextValue } from './MissionsContext';
export { useGetMissions, useClaimMission, splitMissions } from './api';
export * from './types';
