import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevBackend } from './backend';
import { LIST_SIZE_LIMIT, setListSizes } from '../features/benchLists';
import { createRealtimeHub, type RealtimeHub, type RealtimeMessage } from './realtime';
import { acceptUpgrade } from './socket';
import { DROP } from './types';

export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';
export const REALTIME_PREFIX = '/__realtime/';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, AuthorizationSource, Content-Type, Accept, X-CLIENT-VERSION, Api-Key, stream-auth-type, X-Stream-Client, x-client-request-id',
  'Access-Control-Max-Age': '600',
};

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
    res.writeHead(status, { ...CORS_HEADERS, ...headers });
    res.end(body);
    return;
  }
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(text ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  });
  res.end(text);
}

/** Test control over HTTP, for the browser tests: faults, reset, and the request log. */
async function control(backend: DevBackend, realtime: RealtimeHub, action: string, body: unknown) {
  switch (action) {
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

export function listen(
  backend: DevBackend,
  { port = 8000, host = '127.0.0.1' }: { port?: number; host?: string } = {},
): Promise<RunningServer> {
  const realtime = createRealtimeHub();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') return send(res, 204);
    if (req.method === 'GET' && url.pathname.startsWith(REALTIME_PREFIX)) {
      const channel = decodeURIComponent(url.pathname.slice(REALTIME_PREFIX.length));
      return realtime.follow(channel, res, CORS_HEADERS);
    }
    const body = await readBody(req);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const action = url.pathname.slice(CONTROL_PREFIX.length);
      const result = await control(backend, realtime, action, body);
      return send(res, result.status, result.body);
    }
    if (!url.pathname.startsWith(API_PREFIX)) return send(res, 404, { detail: 'Not found.' });
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[key.toLowerCase()] = value;
    }
    const result = await backend.handle({
      method: (req.method ?? 'GET').toUpperCase(),
      path: decodeURI(url.pathname.slice(API_PREFIX.length)),
      query: url.searchParams,
      headers,
      body,
    });
    if (result === DROP) {
      req.socket.destroy();
      return;
    }
    send(res, result.status, result.body, result.headers);
  });
  server.on('upgrade', (req, socket, head) => {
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
