import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { hasWebItemNow } from '@/core/services/secureStore/webSecureStore';
import { KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS } from '@/core/storage/keys';

/** The page the start-up script draws while the app's code arrives, if any. */
export type LaunchCover = 'welcome' | 'home' | null;

const WELCOME_PATHS = ['/', `/${AppStackRoutes.WelcomeSlider}`];
const HOME_PATHS = ['/', `/navigate/${MainStackRoutes.Home}`];

/**
 * A browser launch on the first page, with no link to elsewhere: the welcome page without a stored
 * token, Home with one (the sign-in check has not answered yet, and a stored token is nearly
 * always still good; the app's own first screen replaces the cover whatever it is).
 */
export function launchCover(
  location: { pathname: string; search: string; hash: string },
  tokenStored = hasWebItemNow(KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS),
): LaunchCover {
  if (location.search || location.hash) return null;
  if (tokenStored) return HOME_PATHS.includes(location.pathname) ? 'home' : null;
  return WELCOME_PATHS.includes(location.pathname) ? 'welcome' : null;
}
