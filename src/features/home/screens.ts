import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { MainStackRoutes } from '@/core/navigation/routes';

import { prefetchHomeList } from './list/prefetchHomeList';

/** The Home tab's screen, loaded when the tab first shows; its list's code comes beside it. */
export const homeScreens: FeatureScreens = {
  [MainStackRoutes.Home]: () => {
    void prefetchHomeList();
    return import('./screen/Home').then((m) => m.Home);
  },
};
