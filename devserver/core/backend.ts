import { features } from '../features';
import { memberIdForAuthorization } from '../features/auth';
import { Faults } from './faults';
import { normalisePath, Router } from './router';
import type { SocketHandler } from './socket';
import { DROP, type DevRequest, type DevResult, type DevState } from './types';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

// Unref'd so an injected delay never keeps a test run or the process alive.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref?.());

function seedState(): DevState {
  const state = {} as Record<string, unknown>;
  for (const feature of features) state[feature.key] = feature.seed();
  return state as unknown as DevState;
}

/**
 * The stand-in backend: an in-memory store, the routes of every feature, injected faults and a
 * log of what it received. The HTTP server and the Jest tests share it.
 */
export function createDevBackend() {
  const router = new Router();
  for (const feature of features) feature.routes(router);
  const faults = new Faults();
  const sockets = new Map<string, SocketHandler>();
  for (const feature of features) {
    for (const [path, handler] of Object.entries(feature.sockets ?? {})) sockets.set(path, handler);
  }
  const backend = {
    /** Routes of every feature; tests may add their own. */
    router,
    state: seedState(),
    faults,
    requests: [] as RecordedRequest[],

    reset() {
      backend.state = seedState();
      backend.requests.length = 0;
      faults.clear();
    },

    /** The WebSocket handler of a path, recording the opening as a GET with its query. */
    socketFor(path: string, query: URLSearchParams) {
      const clean = normalisePath(path);
      const handler = sockets.get(clean);
      if (handler) {
        backend.requests.push({
          method: 'GET',
          path: clean,
          query: Object.fromEntries(query),
          headers: {},
          body: undefined,
        });
      }
      return handler;
    },

    /** Requests received so far, optionally only those to one method and path. */
    received(method?: string, path?: string) {
      return backend.requests.filter(
        (r) => (!method || r.method === method) && (!path || r.path === normalisePath(path)),
      );
    },

    async handle(req: DevRequest): Promise<DevResult> {
      const path = normalisePath(req.path);
      backend.requests.push({
        method: req.method,
        path,
        query: Object.fromEntries(req.query),
        headers: req.headers,
        body: req.body,
      });
      const fault = faults.take(req.method, path);
      if (fault?.delayMs) await wait(fault.delayMs);
      if (fault?.drop) return DROP;
      if (fault?.status) return { status: fault.status, body: fault.body ?? {} };

      const { route, params, pathMatched } = router.match(req.method, path);
      if (!route) {
        return pathMatched
          ? { status: 405, body: { detail: `Method "${req.method}" not allowed.` } }
          : { status: 404, body: { detail: 'Not found.' } };
      }
      const memberId = memberIdForAuthorization(backend.state, req.headers.authorization);
      if (route.auth && memberId === null) {
        return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      }
      try {
        const result = await route.handler({
          req: { ...req, path },
          state: backend.state,
          params,
          memberId,
        });
        if (fault?.lateMs) await wait(fault.lateMs);
        if (fault?.heldUntil) await Promise.resolve(fault.heldUntil).catch(() => undefined);
        return result;
      } catch (error) {
        console.error('[devserver] handler failed', req.method, path, error);
        return { status: 500, body: { detail: 'A server error occurred.' } };
      }
    },
  };
  return backend;
}

export type DevBackend = ReturnType<typeof createDevBackend>;
