import { AppStackRoutes } from '@/core/navigation/routes';
import { hasWebItemNow } from '@/core/services/secureStore/webSecureStore';
import { KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS } from '@/core/storage/keys';

const WELCOME_PATHS = ['/', `/${AppStackRoutes.WelcomeSlider}`];

/**
 * A browser launch that opens on the welcome page: no member signed in, no link to elsewhere. Kept
 * apart from the cover itself, so a launch that draws no cover runs none of the cover's code.
 */
export function startsAtWelcome(
  location: { pathname: string; search: string; hash: string },
  tokenStored = hasWebItemNow(KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS),
): boolean {
  if (tokenStored || location.search || location.hash) return false;
  return WELCOME_PATHS.includes(location.pathname);
}
