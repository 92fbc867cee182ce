// Browsers: the member's watchers (the realtime client, the receipts, what realtime messages do)
// act for a signed-in member only, so they are a chunk of their own, fetched beside Home for a
// stored token, otherwise once the first screen has drawn.
import { afterFirstScreenPiece, chunk } from '../providers/lazyPiece';

const watchers = chunk(() => import('./MemberWatchers'));

export const MemberWatchers = afterFirstScreenPiece(
  watchers,
  'MemberWatchers',
  (code) => code.MemberWatchers,
);

/** Settles (never rejects) once the watchers' code is here or failed to arrive. */
export const prefetchMemberWatchers = (): Promise<void> => watchers.prefetch();
