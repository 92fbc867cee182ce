import { isProductionBuild } from '../../config/environment';
import * as browserSdk from './browserSdk';
import * as standIn from './standInCardEntry';

// Card entry in browser builds: production builds use the card vendor's browser SDK (loaded when
// a card field first mounts); development and e2e builds keep the stand-in.
export * from './types';
export type { CardFieldProps, CardFieldStyle } from './CardField';

const { CardField, CardTokenisationProvider, useCardTokenisation } = isProductionBuild()
  ? browserSdk
  : standIn;
export { CardField, CardTokenisationProvider, useCardTokenisation };
