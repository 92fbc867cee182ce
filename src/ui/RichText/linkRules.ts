import {
  AccountCreationStackRoutes,
  AppStackRoutes,
  ChatStackRoutes,
  InsuranceStackRoutes,
  MainStackRoutes,
  SubstanceTrackerOnboardingStackRoutes,
  TamrelCardActivationSuccessStackRoutes,
  canonicalLinkPath,
  decodeLinkText,
  type RouteName,
} from '@/core/navigation';

/** The app's own link schemes. */
export const APP_LINK_SCHEMES = ['tamrel', 'rozudododizavirevi'] as const;
/** Schemes a link in backend text may open, besides the app's own. */
export const WEB_LINK_SCHEMES = ['https', 'mailto', 'tel', 'sms'] as const;

const WEB_SCHEMES = new Set<string>(WEB_LINK_SCHEMES);
const APP_SCHEMES = new Set<string>(APP_LINK_SCHEMES);

/**
 * Paths an in-app link may never take: those that sign the member out or in, or switch
 * settings (the sign-out and environment-selector links).
 */
const FORBIDDEN_IN_APP_PATH_PARTS = [
  'set-password',
  'env-selector',
  'settings/',
  'onboarding',
  'logout',
  'one-time-login',
];

const ROUTE_NAMES = new Set<string>(
  [
    AppStackRoutes,
    MainStackRoutes,
    AccountCreationStackRoutes,
    ChatStackRoutes,
    InsuranceStackRoutes,
    SubstanceTrackerOnboardingStackRoutes,
    TamrelCardActivationSuccessStackRoutes,
  ].flatMap((table) => Object.values(table)),
);

/** The scheme of a link, lower case; browsers ignore leading blanks and control characters. */
function schemeOf(link: string): string | null {
  const match = /^[\u0000-\u0020]*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a link from backend text may be opened. A link of the app's own scheme comes back into
 * the app, so its path obeys the rules of in-app paths (no sign-out, sign-in or settings links).
 */
export function isAllowedWebLink(href: string | undefined): href is string {
  if (!href) return false;
  const scheme = schemeOf(href);
  if (scheme === null) return false;
  if (WEB_SCHEMES.has(scheme)) return true;
  if (!APP_SCHEMES.has(scheme)) return false;
  const path = href
    .trim()
    .slice(scheme.length + 1)
    .replace(/^\/+/, '');
  return safeInAppPath(path) !== null;
}

/**
 * An in-app path with one leading "/", read as the navigation reads it (decoded, each segment
 * encoded once), or null when it is no plain path of this app. The tests run on the decoded text,
 * so no encoding hides a forbidden part.
 */
export function safeInAppPath(to: string | undefined): string | null {
  const trimmed = to?.trim();
  if (!trimmed) return null;
  const decoded = decodeLinkText(trimmed);
  const path = canonicalLinkPath(trimmed);
  if (decoded === null || path === null) return null;
  if (schemeOf(decoded) !== null || decoded.startsWith('//') || decoded.includes('\\')) return null;
  const lower = decoded.toLowerCase();
  if (lower.split(/[/?#]/).includes('..')) return null;
  if (FORBIDDEN_IN_APP_PATH_PARTS.some((part) => lower.includes(part))) return null;
  return path.startsWith('/') ? path : `/${path}`;
}

/** The screen an in-app path names when no linking configuration reads it: its first segment after "navigate/". */
export function routeNameOfPath(path: string): RouteName | null {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  const name = segments[0] === 'navigate' ? segments[1] : segments[0];
  return name && ROUTE_NAMES.has(name) ? (name as RouteName) : null;
}
