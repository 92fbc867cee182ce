export {
  DISMISS_AFTER_PICK_DELAY,
  OPTION_ROW_HEIGHT,
  SCROLL_TO_SELECTED_DELAY,
  SNAP_POINTS,
  Select,
  type SelectProps,
} from './Select';
export { CustomBottomSheetBackdrop } from './CustomBottomSheetBackdrop';
export { SelectHeader, type SelectHeaderProps } from './SelectHeader';
export { SelectOption, type SelectOptionProps } from './SelectOption';
export { DEFAULT_DEBOUNCE_DELAY, useDebounce } from './useDebounce';
export { filterOptions, useSearch } from './useSearch';
export type { SelectOptionItem } from './types';
