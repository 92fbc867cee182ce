export { ErrorSnackbar, SuccessSnackbar } from './ErrorSnackbar';
