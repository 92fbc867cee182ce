/*
 * Keeps an ordered table of routes and finds the one that serves a method and path. A pattern is
 * compiled once, when it is added, into a regular expression and the names of its parameters.
 * `match` walks the table in order of registration and the first fit wins, so a literal path must
 * be added before a parameter pattern that would also accept it. Handlers are not run here and
 * tokens are not checked: the caller gets the route with its `auth` flag and acts on it.
 */
import type { DevRequest, DevResult, DevState } from './types';

export interface HandlerContext {
  req: DevRequest;
  state: DevState;
  params: Record<string, string>;
  /** The id of the member whose bearer token came with the request, if any. */
  memberId: number | null;
}

export type Handler = (ctx: HandlerContext) => DevResult | Promise<DevResult>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
  auth: boolean;
}

export interface RouteOptions {
  /** Answer 401 unless a valid bearer token came with the request (default true). */
  auth?: boolean;
}

/** Normalises a path the way the backend resolves it: no leading slash, no query. */
export const normalisePath = (path: string) => path.replace(/^\/+/, '').split('?')[0] ?? '';

function compile(pattern: string) {
  const keys: string[] = [];
  const source = normalisePath(pattern)
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        // Names are pushed in the order of their groups, so `keys[0]` belongs to capture 1 in
        // `match`.
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, and a trailing slash counts: `visits/:id/` does not match `visits/5`.
  return { regex: new RegExp(`^${source}$`), keys };
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}) {
    const { regex, keys } = compile(pattern);
    this.routes.push({ method, pattern, regex, keys, handler, auth: options.auth ?? true });
  }

  get = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('GET', pattern, handler, options);
  post = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('POST', pattern, handler, options);
  patch = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('PATCH', pattern, handler, options);
  put = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('PUT', pattern, handler, options);
  delete = (pattern: string, handler: Handler, options?: RouteOptions) =>
    this.add('DELETE', pattern, handler, options);

  match(method: string, path: string) {
    const clean = normalisePath(path);
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.regex.exec(clean);
      if (!found) continue;
      pathMatched = true;
      // `pathMatched` stays true here, so a caller can tell a wrong method from an unknown path.
      if (route.method !== method) continue;
      const params = Object.fromEntries(
        route.keys.map((key, index) => [key, decodeURIComponent(found[index + 1] ?? '')]),
      );
      return { route, params, pathMatched };
    }
    return { route: undefined, params: {}, pathMatched };
  }
}
