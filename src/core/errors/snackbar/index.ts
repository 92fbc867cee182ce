export { Snackbar } from './Snackbar';
export type {
  SnackbarHandle,
  SnackbarIcon,
  SnackbarProps,
  SnackbarRef,
  SnackbarShowOptions,
} from './Snackbar';
