// The icons that start-up pieces (headers, toasts, snackbars, amounts) draw.
export { AlertIcon } from '../AlertIcon';
export { BackIcon } from '../BackIcon';
export { BadgeCashIcon } from '../BadgeCashIcon';
export { CloseIcon } from '../CloseIcon';
export { GemIcon } from '../GemIcon';
