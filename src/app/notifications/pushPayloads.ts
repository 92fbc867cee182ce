import { buildConfig } from '@/core/config/buildConfig';
import { APP_LINK_SCHEMES } from '@/core/constants/links';
import { AppStackRoutes, navigate, navigationRef, type RouteName } from '@/core/navigation';

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record id from a push: a positive whole number, given as a number or as digits. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A chat channel id: letters, digits and the few marks the chat service allows. */
export const readChannelId = (value: unknown): string | undefined =>
  typeof value === 'string' && /^[A-Za-z0-9_!:-]{1,64}$/.test(value) ? value : undefined;

/**
 * Navigates only to a screen the root stack has registered; a push never names a route itself.
 * Answers whether it navigated.
 */
export function navigateToRegisteredScreen(name: RouteName, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames ?? [];
  if (!routeNames.includes(name)) return false;
  navigate(name, params);
  return true;
}

export type NavigateFunction = (name: RouteName, params?: object) => unknown;

/** The user-challenge record of a push, as the details screen's parameters. */
function challengeDetailsParams(record: unknown) {
  if (!isRecord(record) || !isRecord(record.challenge)) return undefined;
  const challengeId = readId(record.id);
  if (challengeId === undefined) return undefined;
  const { challenge } = record;
  return {
    blocked: record.blocked_by_parent === true,
    challengeId,
    state: typeof record.status === 'string' ? record.status : undefined,
    mandatory: challenge.mandatory,
  };
}

/** A launch URL's route name: everything after its last "://". */
export function getRouteValue(text: string): string {
  const at = text.lastIndexOf('://');
  return at < 0 ? text : text.slice(at + 3);
}

// The screens a push may name for a challenge's details.
const CHALLENGE_DETAILS_ROUTES: readonly string[] = [
  AppStackRoutes.ChallengeDetails,
  AppStackRoutes.ChallengeDetailsWithoutAnimation,
  AppStackRoutes.ChallengeDetailsHistory,
];

/**
 * Opens a challenge's details from a push record, on the route the route value names (a launch
 * URL's or a route name); a record without a challenge, or a route value that names no details
 * screen, goes nowhere.
 */
export function goToChallengeDetails(
  record: unknown,
  navigateFunction: NavigateFunction,
  routeValue: string | undefined,
): boolean {
  const params = challengeDetailsParams(record);
  const route = routeValue === undefined ? undefined : getRouteValue(routeValue);
  if (!route || !params || !CHALLENGE_DETAILS_ROUTES.includes(route)) return false;
  navigateFunction(route as RouteName, params);
  return true;
}

const hostOf = (url: string) => /^https?:\/\/([^/?#@:]+)/i.exec(url)?.[1]?.toLowerCase();

const APP_HOSTS = new Set(
  [
    buildConfig.PUBLIC_WEBSITE_URL,
    buildConfig.PROD_FRONTEND_URL,
    buildConfig.STAGING_FRONTEND_URL,
    `https://${buildConfig.FBDN_HOST}`,
  ]
    .map(hostOf)
    .filter((host): host is string => Boolean(host)),
);

/** A link a push may open: the app's own schemes, or https on one of the app's own hosts. */
export function isAppOwnLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (!scheme) return false;
  if ((APP_LINK_SCHEMES as readonly string[]).includes(scheme)) return true;
  if (scheme !== 'https') return false;
  // Only "https://host[:port]" followed by a path, query or nothing: no credentials before it.
  const match = /^https:\/\/([^/?#@:\s]+)(?::\d+)?(?:[/?#]|$)/i.exec(url.trim());
  return Boolean(match && APP_HOSTS.has(match[1]!.toLowerCase()));
}
