export { CheckItem } from './CheckItem';
export { CheckItemContent, type CheckItemContentProps } from './CheckItemContent';
export { CheckItemIcon, type CheckItemIconProps } from './CheckItemIcon';
export { Checklist, type ChecklistProps } from './Checklist';
export { getIsFirstLockedItem } from './getIsFirstLockedItem';
export type { ChecklistEntry } from './types';
export { useChecklistTaskEntries } from './useChecklistTaskEntries';
