import { decodeLinkTextLeniently, maskCredentialPaths } from '../navigation/linkText';

// Links and route parameters that carry sign-in credentials must never reach analytics.

/** Route parameters of the password and one-time-login links that are credentials. */
const CREDENTIAL_PARAMS = new Set(['token', 'one_time_token', 'uid']);
/** The link without its query, fragment, or the credential segments of a password link. */
export function linkWithoutCredentials(link: string): string {
  const [withoutQuery] = decodeLinkTextLeniently(link).split(/[?#]/, 1);
  return maskCredentialPaths(withoutQuery, '');
}

// Screen events carry only what cannot hold free text, card data or names: ids, flags, route
// names and a few enumerations, each checked for its form.
const ID_KEY = /(^id$|Id$|_id$|Ids$)/;
const FLAG_KEY = /^(is|has|should|show|can)[A-Z_]/;
const ENUMERATION_KEYS = new Set([
  'screen',
  'variant',
  'tracking',
  'type',
  'source',
  'src',
  'tab',
  'mode',
  'status',
  'path',
  'kind',
  'prevRoute',
]);
const TOKEN = /^[\w-]{1,64}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

function plainValue(key: string, value: unknown): unknown {
  if (CREDENTIAL_PARAMS.has(key)) return undefined;
  if (key === 'params' && isRecord(value)) return plainRouteParams(value);
  if (typeof value === 'boolean') return value;
  if (FLAG_KEY.test(key)) return value === 'true' || value === 'false' ? value : undefined;
  const isToken = typeof value === 'string' && TOKEN.test(value);
  if (ID_KEY.test(key)) {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (isToken) return value;
    if (Array.isArray(value) && value.every((item) => Number.isSafeInteger(item))) return value;
    return undefined;
  }
  return ENUMERATION_KEYS.has(key) && isToken ? value : undefined;
}

/**
 * The route parameters a screen event may carry: ids, flags, route names and enumerations;
 * never credentials, free text, card data or names. Nested screens keep theirs the same way.
 */
export function plainRouteParams(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  const plain: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const kept = plainValue(key, value);
    if (kept !== undefined) plain[key] = kept;
  }
  return plain;
}
