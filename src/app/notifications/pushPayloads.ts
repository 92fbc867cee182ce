import { buildConfig } from '@/core/config/buildConfig';
import { APP_LINK_SCHEMES } from '@/core/constants/links';
import { navigate, navigationRef, type RouteName } from '@/core/navigation';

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
export function challengeDetailsParams(record: unknown) {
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

/** Opens a challenge's details from a push record; a record without a challenge goes nowhere. */
export function goToChallengeDetails(
  record: unknown,
  navigateFunction: NavigateFunction,
  route: RouteName | undefined,
): boolean {
  const params = challengeDetailsParams(record);
  if (!route || !params) return false;
  navigateFunction(route, params);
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
