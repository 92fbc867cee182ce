import { AppStackRoutes as R, canonicalLinkPath, linkMarkerText } from '@/core/navigation';

import {
  doesRouteRequiresAuth,
  isUrlAForbiddenDeepLink,
  linkCarriesCredential,
  removeLinkPrefixFromUrl,
  withoutCredential,
} from './linkRules';
import { linkStateFromPath } from './linkState';

// A link signs a member out only for the screen it opens, never for a word in its query, ids or
// fragment: the navigation opens the parsed route, so the rules read that same route.

/** Screens a signed-in member reaches from a link only once signed out. */
export const SIGN_OUT_SCREENS: readonly string[] = [R.CreatePassword, R.EmbeddedOnboardingView];
/** Of those, the ones whose sign-out the member confirms first. */
export const CONFIRMED_SIGN_OUT_SCREENS: readonly string[] = [R.EmbeddedOnboardingView];
/** The environment-selector links, by their canonical path; both open the sign-in screen. */
const ENV_SELECTOR_PATHS: Readonly<Record<string, 'enable' | 'disable'>> = {
  'settings/enable-env-selector': 'enable',
  'settings/disable-env-selector': 'disable',
};

/** Every rule's verdict on one link, read from its decoded form and parsed route once. */
export interface ReadLink {
  /** Whether the link decodes at all; an unreadable link is never routed. */
  readable: boolean;
  /** The link as the container opens it: its path decoded and each segment encoded once. */
  url: string;
  /** That link's path and query. */
  path: string;
  /** The screen the link opens (the innermost route), or nothing when it opens none. */
  screen: string | undefined;
  /** The link as it may be stored and reported: without a credential's segments. */
  safeUrl: string;
  logsOut: boolean;
  confirmsLogOut: boolean;
  requiresAuth: boolean;
  forbidden: boolean;
  carriesCredential: boolean;
  oneTimeLogin: boolean;
  envSelector: 'enable' | 'disable' | null;
}

type Route = { name: string; state?: { routes: Route[] } };

function innermostScreen(routes: Route[] | undefined): string | undefined {
  const last = routes?.at(-1);
  if (!last) return undefined;
  return innermostScreen(last.state?.routes) ?? last.name;
}

const barePath = (path: string) => (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');

/** Reads a link once: the one place where its rules are decided. */
export function readLink(raw: string): ReadLink {
  const rest = removeLinkPrefixFromUrl(raw);
  const path = canonicalLinkPath(rest);
  if (path === null || linkMarkerText(raw) === null) {
    return {
      readable: false,
      url: raw,
      path: rest,
      screen: undefined,
      safeUrl: '',
      logsOut: false,
      confirmsLogOut: false,
      requiresAuth: true,
      forbidden: true,
      carriesCredential: true,
      oneTimeLogin: false,
      envSelector: null,
    };
  }
  const url = raw.slice(0, raw.length - rest.length) + path;
  const screen = innermostScreen(linkStateFromPath(path)?.routes as Route[] | undefined);
  const envSelector = screen === R.Login ? (ENV_SELECTOR_PATHS[barePath(path)] ?? null) : null;
  return {
    readable: true,
    url,
    path,
    screen,
    safeUrl: withoutCredential(url),
    logsOut: envSelector !== null || (screen !== undefined && SIGN_OUT_SCREENS.includes(screen)),
    confirmsLogOut: screen !== undefined && CONFIRMED_SIGN_OUT_SCREENS.includes(screen),
    requiresAuth: doesRouteRequiresAuth(path),
    forbidden: isUrlAForbiddenDeepLink(url),
    carriesCredential: linkCarriesCredential(url),
    oneTimeLogin: screen === R.OneTimeLogin,
    envSelector,
  };
}

export const doesRouteLogUserOut = (url: string) => readLink(url).logsOut;

export const doesRouteRequireLogoutConfirmation = (url: string) => readLink(url).confirmsLogOut;
