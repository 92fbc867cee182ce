import { AppStackRoutes } from '@/core/navigation/routes';
import { hasWebItemNow } from '@/core/services/secureStore/webSecureStore';
import { KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS } from '@/core/storage/keys';

/** The page the start-up script draws while the app's code arrives, if any. */
export type LaunchCover = 'welcome' | null;

const WELCOME_PATHS = ['/', `/${AppStackRoutes.WelcomeSlider}`];

/**
 * A browser launch on the first page, with no link to elsewhere and no stored token: the welcome
 * page. A returning member gets no cover: drawing one made the app's own Home later.
 */
export function launchCover(
  location: { pathname: string; search: string; hash: string },
  tokenStored = hasWebItemNow(KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS),
): LaunchCover {
  if (location.search || location.hash) return null;
  if (tokenStored) return null;
  return WELCOME_PATHS.includes(location.pathname) ? 'welcome' : null;
}
