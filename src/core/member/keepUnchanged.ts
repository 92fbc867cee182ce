/**
 * `next`, or `previous` when every field of `next` holds the same value: a reducer that sets a
 * field to the value it already has keeps its state, so a context's readers do not redraw when
 * a profile record is copied in again.
 */
export function keepUnchanged<T extends object>(previous: T, next: T): T {
  if (next === previous) return previous;
  const keys = Object.keys(next) as (keyof T)[];
  const same =
    keys.length === Object.keys(previous).length &&
    keys.every((key) => Object.is(next[key], previous[key]));
  return same ? previous : next;
}
