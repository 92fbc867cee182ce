// Browsers: the view of a running meeting shows signed in only, so it is a chunk of its own,
// asked for once the first screen has drawn. A meeting already running when it arrives shows.
import { afterFirstScreenPiece, chunk } from './lazyPiece';

const meeting = chunk(() => import('../meeting/MeetingInProgress'));

export const MeetingInProgress = afterFirstScreenPiece(
  meeting,
  'MeetingInProgress',
  (code) => code.MeetingInProgress,
);
