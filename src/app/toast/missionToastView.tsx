// Phones: the mission toast is in the bundle already.
export { MissionToast } from '@/features/challenges/components/MissionToast/MissionToast';

/** Settles once the mission toast's code is here: on phones it always is. */
export const prefetchMissionToast = (): Promise<void> => Promise.resolve();
