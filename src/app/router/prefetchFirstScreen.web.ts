// Browsers: each screen is a chunk of its own. The first one loads while the sign-in check runs
// rather than after it: the landing tab for a returning member's stored token, the welcome pages
// without one (a link that leads elsewhere loads its own screen as usual).
import { hasTokenInStorage } from '@/core/api/authToken';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';

import { prefetchScreen } from '../navigation/lazyScreen';
import { screenLoader } from '../navigation/screenRegistry';

/** Settles (never rejects) once the first screen's code is here or failed to arrive. */
export function prefetchFirstScreen(): Promise<void> {
  return hasTokenInStorage().then(
    (stored) => {
      const route = stored ? MainStackRoutes.Home : AppStackRoutes.WelcomeSlider;
      return prefetchScreen(route, screenLoader(route));
    },
    () => undefined,
  );
}
