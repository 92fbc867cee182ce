// Phones: the member's watchers are in the bundle already.
export { MemberWatchers } from './MemberWatchers';

/** Settles once the watchers' code is here: on phones it always is. */
export const prefetchMemberWatchers = (): Promise<void> => Promise.resolve();
