// Card entry in the browser build: our own field over the stand-in tokeniser.
export * from './types';
export { CardField, type CardFieldProps, type CardFieldStyle } from './CardField';
export { CardTokenisationProvider, useCardTokenisation } from './CardTokenisationProvider';
