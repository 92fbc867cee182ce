import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevBackend } from './backend';
import { LIST_SIZE_LIMIT, setListSizes } from '../features/benchLists';
import { appOriginSet, corsFor, DEFAULT_APP_ORIGINS } from './origins';
import { createRealtimeHub, type RealtimeHub, type RealtimeMessage } from './realtime';
import { acceptUpgrade } from './socket';
import { DROP } from './types';

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';
export const REALTIME_PREFIX = '/__realtime/';

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (!chunks.length) return undefined;
  const raw = Buffer.concat(chunks);
  if ((req.headers['content-type'] ?? '').includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  return raw;
}

function send(res: ServerResponse, status: number, body?: unknown, headers = {}) {
  // Files go out as they are, with the content type the handler gives.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, headers);
    res.end(body);
    return;
  }
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...(text ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  });
  res.end(text);
}

/** A path decoded, or null when one of its escapes is malformed. */
function decoded(path: string, decode: (text: string) => string): string | null {
  try {
    return decode(path);
  } catch {
    return null;
  }
}

/** Test control over HTTP, for the browser tests: faults, reset, and the request log. */
async function control(
  backend: DevBackend,
  realtime: RealtimeHub,
  allowedOrigins: Set<string>,
  action: string,
  body: unknown,
) {
  switch (action) {
    case 'allow-origin': {
      // A test's own page (a harness served on a port of its own) that talks to the backend.
      const { origin } = (body ?? {}) as { origin?: unknown };
      const added = typeof origin === 'string' ? appOriginSet([origin]) : new Set<string>();
      if (!added.size) return { status: 400, body: { detail: 'origin: an address' } };
      for (const item of added) allowedOrigins.add(item);
      return { status: 200, body: { ok: true } };
    }
    case 'reset':
      backend.reset();
      return { status: 200, body: { ok: true } };
    case 'faults':
      backend.faults.set(body as Parameters<DevBackend['faults']['set']>[0]);
      return { status: 200, body: { ok: true } };
    case 'requests':
      return { status: 200, body: backend.requests };
    case 'list-size': {
      const { size } = (body ?? {}) as { size?: unknown };
      if (!Number.isInteger(size) || (size as number) < 0 || (size as number) > LIST_SIZE_LIMIT) {
        return { status: 400, body: { detail: `size: a whole number up to ${LIST_SIZE_LIMIT}` } };
      }
      setListSizes(backend.state, size as number);
      return { status: 200, body: { ok: true } };
    }
    case 'realtime': {
      const { channel, message } = (body ?? {}) as { channel?: string; message?: RealtimeMessage };
      if (!channel || !message) return { status: 400, body: { detail: 'channel and message' } };
      return { status: 200, body: { delivered: realtime.publish(channel, message) } };
    }
    case 'realtime-followers': {
      const { channel } = (body ?? {}) as { channel?: string };
      return { status: 200, body: { followers: realtime.followers(channel ?? '') } };
    }
    default:
      return { status: 404, body: { detail: 'Unknown control action.' } };
  }
}

export interface RunningServer {
  url: string;
  apiUrl: string;
  close: () => Promise<void>;
}

export interface ListenOptions {
  port?: number;
  host?: string;
  /** The app's own addresses: the only browser origins answered. */
  appOrigins?: readonly string[];
  /** Whether `/__control/` answers: only when tests or the bench started the server. */
  control?: boolean;
}

export function listen(
  backend: DevBackend,
  {
    port = 8000,
    host = '127.0.0.1',
    appOrigins = DEFAULT_APP_ORIGINS,
    control: controlEnabled = false,
  }: ListenOptions = {},
): Promise<RunningServer> {
  const realtime = createRealtimeHub();
  const allowedOrigins = new Set(appOriginSet(appOrigins));

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const cors = corsFor(req.headers.origin, allowedOrigins);
    if (cors.refused) return send(res, 403, { detail: 'Origin not allowed.' });
    const reply = (status: number, body?: unknown, headers: Record<string, string> = {}) =>
      send(res, status, body, { ...cors.headers, ...headers });
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') return reply(204);
    if (req.method === 'GET' && url.pathname.startsWith(REALTIME_PREFIX)) {
      const channel = decoded(url.pathname.slice(REALTIME_PREFIX.length), decodeURIComponent);
      if (channel === null) return reply(400, { detail: 'Malformed address.' });
      return realtime.follow(channel, res, cors.headers);
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // Tests drive it from their own process: never a browser page, never a plain link.
      if (!controlEnabled || req.method !== 'POST' || req.headers.origin !== undefined) {
        return reply(404, { detail: 'Not found.' });
      }
      const action = url.pathname.slice(CONTROL_PREFIX.length);
      const body = await readBody(req);
      const result = await control(backend, realtime, allowedOrigins, action, body);
      return reply(result.status, result.body);
    }
    if (!url.pathname.startsWith(API_PREFIX)) return reply(404, { detail: 'Not found.' });
    const path = decoded(url.pathname.slice(API_PREFIX.length), decodeURI);
    if (path === null) return reply(400, { detail: 'Malformed address.' });
    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[key.toLowerCase()] = value;
    }
    const result = await backend.handle({
      method: (req.method ?? 'GET').toUpperCase(),
      path,
      query: url.searchParams,
      headers,
      body,
    });
    if (result === DROP) {
      req.socket.destroy();
      return;
    }
    reply(result.status, result.body, result.headers);
  }

  const server = createServer((req, res) => {
    // One request that breaks a handler answers 500; the server stays up for the next.
    handle(req, res).catch((error: unknown) => {
      // A client that went away mid-request is no fault of the server.
      if (!req.destroyed) console.error('[devserver] request failed', req.method, req.url, error);
      if (res.headersSent || req.destroyed) res.destroy();
      else send(res, 500, { detail: 'Stand-in backend error.' });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (corsFor(req.headers.origin, allowedOrigins).refused) {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const handler = url.pathname.startsWith(API_PREFIX)
      ? backend.socketFor(url.pathname.slice(API_PREFIX.length), url.searchParams)
      : undefined;
    if (!handler) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    acceptUpgrade(req, socket, head, handler, () => backend.state, url.searchParams);
  });
  // Idle connections stay open until close(): a client that reuses one just as the server drops
  // it for idling gets a reset, which a loaded machine makes likely.
  server.keepAliveTimeout = 0;
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      const url = `http://${host}:${bound}`;
      // Pages the server serves itself (the embedded onboarding page) call it from its own origin.
      for (const own of appOriginSet([url])) allowedOrigins.add(own);
      resolve({
        url,
        apiUrl: `${url}${API_PREFIX}`,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
