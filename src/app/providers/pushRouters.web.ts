// Browsers: the push routers mount with Home only, so they are a chunk of their own, fetched
// beside Home for a stored token, otherwise once the first screen has drawn.
import { chunk, lazyPiece } from './lazyPiece';

const routers = chunk(() => import('./PushRouters'));

export const PushRouters = lazyPiece(routers, 'PushRouters', (code) => code.PushRouters);

/** Settles (never rejects) once the push routers' code is here or failed to arrive. */
export const prefetchPushRouters = (): Promise<void> => routers.prefetch();
