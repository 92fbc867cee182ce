import { createStandInTokeniser } from './standIn';

// No card-entry SDK runs here: the field and the token request are ours, over the stand-in.
export const stripeStandIn = createStandInTokeniser();
