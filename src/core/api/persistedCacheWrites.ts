/**
 * Which copies of the query cache may still be written. The persister writes at most once a
 * second, so a copy handed to it can land well after it was made; a discard drops every copy
 * made before it that has not been written yet.
 */
let generation = 0;
const madeIn = new WeakMap<object, number>();

export function markCopyMade(copy: object): void {
  madeIn.set(copy, generation);
}

export const isCopyCurrent = (copy: object): boolean => madeIn.get(copy) === generation;

/** Copies handed to the persister before now are never written. */
export function discardPendingCacheWrites(): void {
  generation += 1;
}
