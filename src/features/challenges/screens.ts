import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

const challengeDetails = () =>
  import('./screens/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen);

/** The challenge screens by the route names they are registered under. */
export const challengeScreens: FeatureScreens = {
  [AppStackRoutes.ChallengeDetails]: challengeDetails,
  [AppStackRoutes.ChallengeDetailsWithoutAnimation]: challengeDetails,
  [AppStackRoutes.ChallengeDetailsHistory]: challengeDetails,
  [MainStackRoutes.ChallengesNavigator]: () =>
    import('./navigation').then((m) => m.ChallengesNavigator),
  [MainStackRoutes.Missions]: () => import('./screens/Missions').then((m) => m.Missions),
  [AppStackRoutes.ChallengesPerCategory]: () =>
    import('./screens/ChallengesPerCategory').then((m) => m.ChallengesPerCategory),
  [AppStackRoutes.ChallengeHistory]: () =>
    import('./screens/ChallengeHistory').then((m) => m.ChallengeHistory),
  [AppStackRoutes.CravingSupport]: () =>
    import('./screens/CravingSupport').then((m) => m.CravingSupportScreen),
};
