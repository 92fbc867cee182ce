// Phones: the push routers are in the bundle already.
export { PushRouters } from './PushRouters';

/** Settles once the push routers' code is here: on phones it always is. */
export const prefetchPushRouters = (): Promise<void> => Promise.resolve();
