export { challengeScreens } from './screens';
export { ChallengeContextProvider, useChallengeContext } from './form/ChallengeContext';
export type { ChallengeDetailsParams } from './screens/routeParams';
export type * from './api/types';
