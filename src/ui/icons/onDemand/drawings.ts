// The icons that start-up pieces (headers, toasts, snackbars, amounts) draw.
export { AlertIcon } from '../AlertIcon';
export { BackIcon } from '../BackIcon';
export { CloseIcon } from '../CloseIcon';
