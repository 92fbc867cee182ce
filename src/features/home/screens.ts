import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { MainStackRoutes } from '@/core/navigation/routes';

/** The Home tab's screen, loaded when the tab first shows. */
export const homeScreens: FeatureScreens = {
  [MainStackRoutes.Home]: () => import('./screen/Home').then((m) => m.Home),
};
