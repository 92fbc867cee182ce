// Browsers: the mission toast (with its countdowns and date rules) shows signed in only, so it is
// a chunk of its own, fetched beside Home or once the welcome pages have drawn.
import { chunk, lazyPiece } from '../providers/lazyPiece';

const missionToast = chunk(() => import('@/features/challenges/shell/missionToast'));

export const MissionToast = lazyPiece(
  missionToast,
  'MissionToast',
  (code) => code.MissionToast,
  'toastPiece',
);

/** Settles (never rejects) once the mission toast's code is here or failed to arrive. */
export const prefetchMissionToast = (): Promise<void> => missionToast.prefetch();
