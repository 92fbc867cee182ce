export * from './types';
export { CardField, type CardFieldProps, type CardFieldStyle } from './CardField';
export { CardTokenisationProvider, useCardTokenisation } from './CardTokenisationProvider';
export { DECLINED_TEST_CARD_NUMBER } from './standIn';
export { stripeStandIn } from './tokeniser';
