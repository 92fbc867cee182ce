import { usesStandIns } from '../standIns';
import * as browserSdk from './browserSdk';
import * as standIn from './standIn';

// Card entry in browser builds: production builds use the card vendor's browser SDK (loaded when
// a card field first mounts); development and e2e builds keep the stand-in.
export * from './types';

const { CardField, CardTokenisationProvider, useCardTokenisation } = usesStandIns()
  ? standIn
  : browserSdk;
export { CardField, CardTokenisationProvider, useCardTokenisation };
