import type { ChecklistEntry } from './types';

const isBlocked = ({ isLocked, isComplete }: Pick<ChecklistEntry, 'isLocked' | 'isComplete'>) =>
  isLocked && !isComplete;

/**
 * Whether the entry at `index` is the first step still blocked: a locked step that is already
 * complete neither gets the prompt nor keeps a later step from getting it.
 */
export function getIsFirstLockedItem(items: ChecklistEntry[], index: number): boolean {
  if (!isBlocked(items[index]!)) return false;
  return items.slice(0, index).every((item) => !isBlocked(item));
}

export { isBlocked };
