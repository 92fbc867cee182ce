// Which browser pages may talk to the stand-in: the app's own origins only. Any other page open in
// the same browser could otherwise read the demo member's data or drive the backend.

/** Where the app is served when nothing else is said: `npm start` and Expo's web server. */
export const DEFAULT_APP_ORIGINS = ['http://localhost:8081'];

const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

/**
 * The origins a list of app addresses stands for: each as the browser sends it, with both
 * spellings of this machine, since the same server answers to either.
 */
export function appOriginSet(addresses: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      continue;
    }
    // Only a web page has an origin worth naming ("null" is every sandboxed or file page).
    if (url.protocol !== 'http:' && url.protocol !== 'https:') continue;
    origins.add(url.origin);
    if (LOOPBACK_NAMES.includes(url.hostname)) {
      for (const name of LOOPBACK_NAMES) {
        const twin = new URL(url.origin);
        twin.hostname = name;
        origins.add(twin.origin);
      }
    }
  }
  return origins;
}

/** The app addresses named by the environment (comma-separated), or the default ones. */
export function appOriginsFromEnv(value: string | undefined): string[] {
  const listed = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return listed.length ? listed : DEFAULT_APP_ORIGINS;
}

const ALLOWED_HEADERS =
  'Authorization, AuthorizationSource, Content-Type, Accept, X-CLIENT-VERSION, Api-Key, stream-auth-type, X-Stream-Client, x-client-request-id';

/**
 * What a request's Origin header allows: `refused` for a page of another origin; otherwise the
 * CORS headers to answer with (none for a request without an Origin, such as a test's).
 */
export function corsFor(
  origin: string | undefined,
  allowed: ReadonlySet<string>,
): { refused: true } | { refused: false; headers: Record<string, string> } {
  if (origin === undefined) return { refused: false, headers: {} };
  if (!allowed.has(origin)) return { refused: true };
  return {
    refused: false,
    headers: {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    },
  };
}
