export { Snack, type SnackProps } from './Snack';
