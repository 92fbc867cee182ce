// Phones: the mission toast is in the bundle already.
export { MissionToast } from '@/features/challenges/shell/missionToast';

/** Settles once the mission toast's code is here: on phones it always is. */
export const prefetchMissionToast = (): Promise<void> => Promise.resolve();
