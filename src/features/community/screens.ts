/*
 * Maps community route names to functions that import a screen on demand and pick out its named
 * export; two of the routes share one loader.
 */
import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

const community = () => import('./circles/Community').then((m) => m.Community);

/** The community's screens, each loaded when first shown. */
export const communityScreens: FeatureScreens = {
  [MainStackRoutes.Community]: community,
  [AppStackRoutes.ChooseCommunityCircle]: community,
  [AppStackRoutes.ChatNavigator]: () => import('./chat/ChatNavigator').then((m) => m.ChatNavigator),
};
