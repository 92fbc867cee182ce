// Browsers: each screen is a chunk of its own. The first one loads while the sign-in check runs
// rather than after it: the landing tab for a returning member's stored token, the welcome pages
// without one (a link that leads elsewhere loads its own screen as usual).
import { hasTokenInStorage } from '@/core/api/authToken';
import { prefetchApiClient } from '@/core/api/client';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';

import { prefetchScreen } from '../navigation/lazyScreen';
import { screenLoader } from '../navigation/screenRegistry';
import { prefetchTabs } from '../navigation/tabsScreen';
import { prefetchPushRouters } from '../providers/pushRouters';
import { prefetchShellPieces } from '../providers/shellPieces';
import { prefetchMissionToast } from '../toast/missionToastView';
import { prefetchMemberWatchers } from './memberWatchers';

/** Settles (never rejects) once the first screen's code is here or failed to arrive. */
export function prefetchFirstScreen(): Promise<void> {
  return hasTokenInStorage().then(
    (stored) => {
      const route = stored ? MainStackRoutes.Home : AppStackRoutes.WelcomeSlider;
      const screen = prefetchScreen(route, screenLoader(route));
      // Home draws inside the tab navigator, with the shell's top bar and banners: all arrive
      // before the container mounts.
      if (stored) {
        void prefetchApiClient();
        void prefetchMissionToast();
        void prefetchMemberWatchers();
        void prefetchPushRouters();
        return Promise.all([prefetchTabs(), prefetchShellPieces(), screen]).then(() => undefined);
      }
      // Signed out, they come once the welcome pages have drawn, so a sign-in finds them here.
      afterFirstScreen(() => {
        void prefetchTabs();
        void prefetchShellPieces();
        void prefetchMissionToast();
        void prefetchApiClient();
        void prefetchMemberWatchers();
        void prefetchPushRouters();
      });
      return screen;
    },
    () => undefined,
  );
}
