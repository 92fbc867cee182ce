import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes } from '@/core/navigation/routes';

const challengeDetails = () =>
  import('./screens/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen);

/** The challenge screens by the route names they are registered under. */
export const challengeScreens: FeatureScreens = {
  [AppStackRoutes.ChallengeDetails]: challengeDetails,
  [AppStackRoutes.ChallengeDetailsWithoutAnimation]: challengeDetails,
  [AppStackRoutes.ChallengeDetailsHistory]: challengeDetails,
};
