export { Snackbar } from './Snackbar';
export type { SnackbarHandle, SnackbarProps, SnackbarRef, SnackbarShowOptions } from './Snackbar';
