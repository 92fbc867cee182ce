// Phones: the drawings come with the app.
export * from './drawings';
export { BadgeCashIcon } from '../BadgeCashIcon';
export { GemIcon } from '../GemIcon';
