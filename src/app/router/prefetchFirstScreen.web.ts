// Browsers: each screen is a chunk of its own. The first one loads while the sign-in check runs
// rather than after it: the landing tab for a returning member's stored token, the welcome pages
// without one (a link that leads elsewhere loads its own screen as usual).
import { hasTokenInStorage } from '@/core/api/authToken';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';

import { prefetchScreen } from '../navigation/lazyScreen';
import { screenLoader } from '../navigation/screenRegistry';

export function prefetchFirstScreen(): void {
  hasTokenInStorage().then(
    (stored) => {
      const route = stored ? MainStackRoutes.Home : AppStackRoutes.WelcomeSlider;
      prefetchScreen(route, screenLoader(route));
    },
    () => undefined,
  );
}
