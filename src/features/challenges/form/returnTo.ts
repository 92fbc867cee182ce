import type { LinkResolver, ResolvedLink } from '@/core/navigation/linkResolver';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

export type { LinkResolver, ResolvedLink };

// Links that end the session may never be followed from a parameter.
const SIGN_OUT_SEGMENTS = new Set(['logout', 'signout', 'sign-out', 'sign_out']);

/**
 * The route a `returnTo` leads to, when it is a plain relative in-app path (no scheme, no host,
 * no sign-out link) that the resolver turns into a screen; otherwise null.
 */
export function resolveReturnTo(returnTo: unknown, resolver: LinkResolver): ResolvedLink | null {
  if (typeof returnTo !== 'string') return null;
  const path = returnTo.trim();
  if (!path || path.length > 512) return null;
  // A scheme ("https:", "javascript:"), a host ("//x"), a backslash or control characters.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || /[\\\s]/.test(path)) {
    return null;
  }
  const relative = path.replace(/^\/+/, '');
  const [first = ''] = relative.split(/[/?#]/);
  if (!first || SIGN_OUT_SEGMENTS.has(first.toLowerCase())) return null;
  return resolver(relative);
}

const KNOWN_ROUTES: ReadonlySet<string> = new Set([
  ...Object.values(AppStackRoutes),
  ...Object.values(MainStackRoutes),
]);

/**
 * Until the app's linking configuration exists: a path whose first segment is a route name
 * opens that route without parameters; everything else resolves to nothing.
 */
export const conservativeLinkResolver: LinkResolver = (path) => {
  const [first = ''] = path.split(/[/?#]/);
  return KNOWN_ROUTES.has(first) ? { name: first } : null;
};
