// Browsers: each screen is a chunk of its own. The first one loads while the sign-in check runs
// rather than after it: the landing tab for a returning member's stored token, the welcome pages
// without one (a link that leads elsewhere loads its own screen as usual).
import { sendLaunchTokenCheck } from '@/core/api/authToken';
import { prefetchApiClient } from '@/core/api/client';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { webItemNow } from '@/core/services/secureStore/webSecureStore';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';
import { ENV_VALUE, KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS } from '@/core/storage/keys';

import { prefetchScreen } from '../navigation/lazyScreen';
import { screenLoader } from '../navigation/screenRegistry';
import { prefetchTabs } from '../navigation/tabsScreen';
import { prefetchPushRouters } from '../providers/pushRouters';
import { prefetchShellPieces } from '../providers/shellPieces';
import { prefetchMissionToast } from '../toast/missionToastView';
import { sendHomeLaunchReads } from './homeReads';
import { prefetchMemberWatchers } from './memberWatchers';
import { pageAddress, savedNavigationFor } from './savedNavigation';

/**
 * Whether this launch opens Home: the page's root address, no screen of the tab's to reopen, and
 * the build's own backend. A stored choice of environment (kept by the storage library in the
 * page's local storage) names another one, which the token must not be sent to.
 */
function launchOpensHome(): boolean {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search || hash || savedNavigationFor(pageAddress())) return false;
  try {
    return localStorage.getItem(ENV_VALUE) === null;
  } catch {
    return false;
  }
}

let launchReadsSent = false;

/** Home's reads go with the token's check, once a page: the router's call sends none again. */
function sendHomeLaunchReadsOnce(token: string): void {
  if (launchReadsSent || !launchOpensHome()) return;
  launchReadsSent = true;
  sendHomeLaunchReads(token);
}

/**
 * Settles (never rejects) once the first screen's code is here or failed to arrive. The requests
 * leave as the call runs: the token is read from the tab's storage at once, so the app's chunk
 * asks for them before its other modules run.
 */
export function prefetchFirstScreen(): Promise<void> {
  const token = webItemNow(KEY_AUTH_AsyncStorage, TOKEN_STORE_OPTIONS);
  const stored = token !== null;
  const route = stored ? MainStackRoutes.Home : AppStackRoutes.WelcomeSlider;
  // Home draws inside the tab navigator, with the shell's top bar and banners: all arrive
  // before the container mounts.
  if (stored) {
    // The sign-in check leaves with the code rather than once the providers have drawn. The HTTP
    // library is asked for first: the browser takes a few files at a time from one host, and the
    // check waits for it, where the screens' code is needed only once the check has answered.
    if (token) sendHomeLaunchReadsOnce(token);
    sendLaunchTokenCheck();
    void prefetchApiClient();
    const screen = prefetchScreen(route, screenLoader(route));
    void prefetchMissionToast();
    void prefetchMemberWatchers();
    void prefetchPushRouters();
    return Promise.all([prefetchTabs(), prefetchShellPieces(), screen]).then(() => undefined);
  }
  const screen = prefetchScreen(route, screenLoader(route));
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
}
