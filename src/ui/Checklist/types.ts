/** One step of a checklist; further fields of the caller's record pass along unread. */
export interface ChecklistEntry {
  title: string;
  description?: string;
  isComplete: boolean;
  isLocked: boolean;
  onRightArrowPress?: () => void;
  [field: string]: unknown;
}
