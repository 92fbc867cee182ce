import Constants from 'expo-constants';

import { buildConfig } from '@/core/config/buildConfig';
import { isProductionBuild } from '@/core/config/environment';
import {
  AppStackRoutes,
  decodeLinkText,
  hasCredentialPath,
  linkMarkerText,
  maskCredentialPaths,
} from '@/core/navigation';

const COMPANY = buildConfig.COMPANY_DOMAIN;
const PRODUCT = buildConfig.PRODUCT_DOMAIN;
const hostOf = (url: string) => /^[a-z]+:\/\/([^/?#]+)/i.exec(url)?.[1] ?? '';

const appLinkPrefix = `https://*.${COMPANY}`;
const deepLinkPrefix = 'rozudododizavirevi://';
const deepLinkTamrelPrefix = 'tamrel://';
const dynamicLinkPrefix = `https://${COMPANY}`;
const appLinkStagingPrefix = `https://${hostOf(buildConfig.STAGING_FRONTEND_URL)}`;
const appLinkTamrelPrefix = `https://*.${PRODUCT}`;
/** The marketing service's link tracking on the company domain. */
const ITERABLE_LINK_HOST = `links.${COMPANY}`;

/** In the order the navigation container tries them. */
export const LINK_PREFIXES: string[] = [
  appLinkPrefix,
  deepLinkPrefix,
  deepLinkTamrelPrefix,
  dynamicLinkPrefix,
  appLinkStagingPrefix,
  appLinkTamrelPrefix,
  ITERABLE_LINK_HOST,
  `links.${PRODUCT}`,
  `api.${PRODUCT}`,
  `www.${COMPANY}`,
  `www.${PRODUCT}`,
  `go.${PRODUCT}`,
];

const IOS_BUNDLE_ID = Constants.expoConfig?.ios?.bundleIdentifier ?? 'com.tamrel.member';

// Ordered: only the first rule whose pattern occurs applies, to its first occurrence.
// A saved path begins with "/", so the plural appointment link allows leading slashes.
const REDIRECTS: readonly [RegExp, string][] = [
  [/signup/, 'sign-up-and-get-started'],
  [/^(\/*)appointments\/(.+)/, '$1appointment/$2'],
  [/(?<!Review)schedule/, 'navigate/Calendar'],
  [/(?<!Review)Schedule(?!YourIntake)/, 'Calendar'],
  [/settings\/enable-env-selector/, 'Login'],
  [/settings\/disable-env-selector/, 'Login'],
  [/challenge\/(\d+)/, 'navigate/Home/$1'],
  [/get-help-with\/(\w+)\/?(.*)/, `${AppStackRoutes.WelcomeSlider}/$1?tracking=$2`],
  [/members\/onboarding/, 'onboarding'],
  [/onboarding-staging/, 'onboarding'],
];

/** The redirect table; a query a rule adds joins one that was already there. */
export function handleRouteRedirection(path: string): string {
  for (const [pattern, replacement] of REDIRECTS) {
    if (!pattern.test(path)) continue;
    const redirected = path.replace(pattern, replacement);
    if (redirected.split('?').length - 1 < 2) return redirected;
    const last = redirected.lastIndexOf('?');
    return `${redirected.slice(0, last)}&${redirected.slice(last + 1)}`;
  }
  return path;
}

const DEV_GALLERY_PATHS = ['dev/icons', 'dev/kit'];

/** Paths a signed-out member may open; every other path is saved for after sign-in. */
const routesThatDontRequireAuth = [
  'sign-up-and-get-started',
  'TellUsMoreAboutYourselfScreen',
  `${AppStackRoutes.WelcomeSlider}/:variant?`,
  'Login',
  'one-time-login/:uid/:one_time_token',
  'signup',
  'set-password',
  // An invited member has no sign-in yet: the link itself is how they set one.
  'set-password/:uid/:token',
  'enable-env-selector',
  'disable-env-selector',
  'get-help-with/:variant?',
  'onboarding',
  'onboarding-staging',
  'members/onboarding',
  ...(isProductionBuild() ? [] : DEV_GALLERY_PATHS),
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A parameter part stands for an optional segment followed by any number of further segments.
const wholePathPattern = (entry: string) =>
  new RegExp(
    `^/?${entry
      .split(/\/?:\w+\??/)
      .map(escape)
      .join('(?:/[^/]+)*')}/?$`,
  );

const NO_AUTH_PATTERNS = routesThatDontRequireAuth.map(wholePathPattern);

const withoutQuery = (path: string) => path.split(/[?#]/)[0] ?? '';

/**
 * Whether a path needs a signed-in member: no entry of the sign-in-free table matches its
 * decoded form. A path that cannot be decoded needs sign-in.
 */
export function doesRouteRequiresAuth(path: string): boolean {
  const bare = decodeLinkText(withoutQuery(path));
  return bare === null || !NO_AUTH_PATTERNS.some((pattern) => pattern.test(bare));
}

// Markers are tested on the decoded text in lower case, so no encoding or casing hides one; a
// text that cannot be decoded counts as carrying every marker.
const hasMarker = (url: string, markers: readonly string[]) => {
  const text = linkMarkerText(url);
  return text === null || markers.some((marker) => text.includes(marker.toLowerCase()));
};

const FORBIDDEN_DEEP_LINKS = [
  'EventDetails',
  'NewAppointmentScheduled',
  `${IOS_BUNDLE_ID}://google/link`,
];

export const isUrlAForbiddenDeepLink = (url: string) => hasMarker(url, FORBIDDEN_DEEP_LINKS);

export const isIterableUrl = (url: string) => url.includes(ITERABLE_LINK_HOST);

/** Whether a link is a dynamic link, left to the dynamic-link listener. */
export const isDynamicLinkUrl = (url: string) => url.includes(buildConfig.FBDN_HOST);

/** Links whose path carries a credential; never stored on the device or sent to analytics. */
export const linkCarriesCredential = (url: string) =>
  decodeLinkText(url) === null || hasCredentialPath(url);

export const addLinkPrefixToPath = (path: string, prefix = deepLinkPrefix) => `${prefix}/${path}`;

/**
 * The path of a link with its query: after either of the app's schemes, otherwise after the
 * scheme and host; a text without a scheme is a path already.
 */
export function removeLinkPrefixFromUrl(url: string): string {
  for (const scheme of [deepLinkPrefix, deepLinkTamrelPrefix]) {
    if (url.startsWith(scheme)) return url.slice(scheme.length);
  }
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(url);
  return match ? (match[1] ?? '') : url;
}

/** "self-care_tips" → "Self Care Tips". */
export const removeDashesAndCapitalizeSlug = (slug: string) =>
  slug
    .replace(/[-_]/g, ' ')
    .replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** A link as it may be kept in memory and reported: a credential's segments dropped. */
export function withoutCredential(url: string): string {
  if (!linkCarriesCredential(url)) return url;
  const decoded = decodeLinkText(url);
  return decoded === null ? '' : maskCredentialPaths(decoded, '');
}

/** The path of a link for analytics: no query, no credential. */
export function linkForAnalytics(url: string): string {
  const path = decodeLinkText(withoutQuery(removeLinkPrefixFromUrl(url))) ?? '';
  return linkCarriesCredential(url) ? (path.replace(/^\/+/, '').split('/')[0] ?? '') : path;
}
