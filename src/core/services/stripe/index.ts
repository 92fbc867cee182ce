// Card entry on phones: the card vendor's React Native SDK draws the field and issues the token.
export * from './types';
export { CardField, CardTokenisationProvider, useCardTokenisation } from './sdk';
