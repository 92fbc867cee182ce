export { ErrorToast, type ErrorToastProps } from './ErrorToast';
export { errorToastConfig, ERROR_TOAST } from './toastConfig';
export { showErrorToast } from './showErrorToast';
