// Card entry over the stand-in tokeniser: our field, and a token request that never reaches the
// vendor. Development and e2e browser builds and the tests use it.
export { CardField } from './CardField';
export { CardTokenisationProvider, useCardTokenisation } from './CardTokenisationProvider';
export { createStandInTokeniser, DECLINED_TEST_CARD_NUMBER, stripeStandIn } from './tokeniser';
