import { decodeLinkTextLeniently } from '../navigation/linkText';

// Links and route parameters that carry sign-in credentials must never reach analytics.

/** Route parameters of the password and one-time-login links that are credentials. */
const CREDENTIAL_PARAMS = new Set(['token', 'one_time_token', 'uid']);
/** Link paths whose segments after the marker are credentials. */
const CREDENTIAL_PATHS = ['set-password', 'one-time-login'];

const LINK_PATTERN = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The link without its query, fragment, or the credential segments of a password link. */
export function linkWithoutCredentials(link: string): string {
  const [withoutQuery] = decodeLinkTextLeniently(link).split(/[?#]/, 1);
  const segments = withoutQuery.split('/');
  const marker = segments.findIndex((segment) => CREDENTIAL_PATHS.includes(segment.toLowerCase()));
  return marker === -1 ? withoutQuery : segments.slice(0, marker + 1).join('/');
}

/** A copy of the parameters without credentials; links among them lose their query. */
export function paramsWithoutCredentials(params: unknown): Record<string, unknown> {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return {};
  const safe: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (CREDENTIAL_PARAMS.has(key)) continue;
    safe[key] = withoutCredentials(value);
  }
  return safe;
}

function withoutCredentials(value: unknown): unknown {
  if (typeof value === 'string')
    return LINK_PATTERN.test(value) ? linkWithoutCredentials(value) : value;
  // Nested navigators pass their screens' parameters inside a record.
  if (value && typeof value === 'object' && !Array.isArray(value))
    return paramsWithoutCredentials(value);
  return value;
}
