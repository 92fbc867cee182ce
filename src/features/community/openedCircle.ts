import type { CircleMembership } from './api/memberships';

// The circle row hands the record it shows to the chat screen it opens, as routes carry only the
// group id. Whatever else opens the chat (a push, a reload, a link) hands nothing, and the screen
// reads the membership again before it trusts it.
let handed: CircleMembership | undefined;

/** Keeps `circle` for the chat screen about to open it. */
export function handOverOpenedCircle(circle: CircleMembership) {
  handed = circle;
}

/** The record the circle row handed for `groupId`, if it is the one waiting. */
export function openedCircleOf(groupId: string): CircleMembership | undefined {
  return handed?.group.id === groupId ? handed : undefined;
}

/** Drops the waiting record once its screen has taken it: the next opening hands its own. */
export function forgetOpenedCircle(groupId: string) {
  if (handed?.group.id === groupId) handed = undefined;
}
