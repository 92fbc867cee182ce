// The stand-in's HTTP server stays up whatever a request holds, answers the app's own pages only,
// and keeps its test controls to the tests that turned them on.
import { request } from 'node:http';

import { DEMO_TOKEN } from '../features/auth';
import { createDevBackend } from './backend';
import { listen, type RunningServer } from './http';

/**
 * The only origin handed to the server as an app page. OTHER differs just by port, which is enough
 * to make it a different origin.
 */
const APP = 'http://localhost:19081';
const OTHER = 'http://localhost:3000';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request, so that malformed paths go out as written. */
function send(
  server: RunningServer,
  path: string,
  { method = 'GET', headers = {} as Record<string, string>, body = '' } = {},
): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks stays
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Any status fulfils the promise, 4xx and 5xx included. Only a failed connection rejects, so
      // a server that went down fails the test by itself.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

const signedIn = { Authorization: `Bearer ${DEMO_TOKEN}` };
/**
 * Extra headers are spread last, which lets a case add an Origin and so pose as a page.
 */
const post = (body: unknown, headers: Record<string, string> = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

// The whole suite runs once per row. Expectations that ignore the control flag must hold in both
// modes.
describe.each([
  ['without test controls', false],
  ['with test controls', true],
])('the stand-in backend %s', (_name, control) => {
  // Each row gets its own backend, so faults and state from one mode can't reach the other.
  const backend = createDevBackend();
  let server: RunningServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once this resolves.
    // Tests therefore read server.url inside their bodies.
    server = await listen(backend, { port: 0, appOrigins: [APP], control });
  });
  afterAll(() => server.close());
  // The fault posted below has no times limit and would answer 503 to later requests too if it
  // weren't cleared here.
  afterEach(() => backend.reset());

  it('answers a malformed escape with 400 and stays up', async () => {
    // The first and last paths end in an escape with one hex digit, the second in a bare percent
    // sign; decodeURIComponent throws on all of them. Both the API and the realtime prefix are
    // tried.
    for (const path of ['/api/%E0%A4%A', '/api/profile/%', '/__realtime/%E0%A4%A']) {
      expect((await send(server, path)).status).toBe(400);
    }
    expect((await send(server, '/api/profile/details/', { headers: signedIn })).status).toBe(200);
  });

  it("answers the app's pages (either spelling of this machine) and refuses other pages", async () => {
    // The .example origin begins with the full text of the allowed one, so a prefix comparison
    // would let it in. Browsers send the word null for pages without a usable origin, such as
    // sandboxed frames.
    const cases = [
      { origin: APP, allowed: true },
      { origin: 'http://127.0.0.1:19081', allowed: true },
      { origin: OTHER, allowed: false },
      { origin: 'http://localhost:19081.example', allowed: false },
      { origin: 'null', allowed: false },
    ];
    for (const { origin, allowed } of cases) {
      const headers = { ...signedIn, Origin: origin };
      const answer = await send(server, '/api/profile/details/', { headers });
      expect([origin, answer.status]).toEqual([origin, allowed ? 200 : 403]);
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      // Sent without the token, as browsers do for a preflight, so it has to be answered before
      // any sign-in check.
      const preflight = await send(server, '/api/profile/details/', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      expect([origin, preflight.status]).toEqual([origin, allowed ? 204 : 403]);
      const stream = await send(server, '/__realtime/missing', {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect([origin, stream.status]).toEqual([origin, allowed ? 204 : 403]);
    }
    // The pages it serves itself (the embedded onboarding page) call it from its own origin.
    const own = await send(server, '/api/profile/details/', {
      headers: { ...signedIn, Origin: new URL(server.url).origin },
    });
    expect(own.status).toBe(200);
    // A request of no page (a test, a script) needs no CORS answer and gets none.
    const plain = await send(server, '/api/profile/details/', { headers: signedIn });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses a socket opened from another page', async () => {
    // A refusal comes back as an ordinary response, which send can read. An accepted upgrade would
    // reach Node's client as an upgrade event instead.
    const answer = await send(server, '/api/stream-chat/connect', {
      headers: { Origin: OTHER, Connection: 'Upgrade', Upgrade: 'websocket' },
    });
    expect(answer.status).toBe(403);
  });

  it('takes test controls only when turned on, posted by a test, never from a page', async () => {
    const fault = { path: 'profile/details/', status: 503 };
    // Even the app's own origin is refused here: carrying an Origin header at all marks the
    // request as a page's. The last attempt has no origin but uses GET.
    const attempts = [
      { path: '/__control/faults', options: post(fault, { Origin: OTHER }) },
      { path: '/__control/faults', options: post(fault, { Origin: APP }) },
      { path: '/__control/reset', options: { method: 'GET' } },
    ];
    for (const { path, options } of attempts) {
      expect((await send(server, path, options)).status).toBeGreaterThanOrEqual(400);
    }
    const direct = await send(server, '/__control/faults', post(fault));
    expect(direct.status).toBe(control ? 200 : 404);
    const profile = await send(server, '/api/profile/details/', { headers: signedIn });
    // With controls off, 200 shows that none of the posts above left a fault behind.
    expect(profile.status).toBe(control ? 503 : 200);
  });

  it('lets a test add a page of its own when controls are on', async () => {
    // A port of its own: pages of the server's own address it answers anyway.
    const ownPort = Number(new URL(server.url).port);
    const harness = `http://127.0.0.1:${ownPort === 40123 ? 40124 : 40123}`;
    // The posted address has a path while the Origin header sent next has none, so the server must
    // reduce it to its origin before comparing.
    await send(server, '/__control/allow-origin', post({ origin: `${harness}/harness` }));
    const headers = { ...signedIn, Origin: harness };
    const answer = await send(server, '/api/profile/details/', { headers });
    expect(answer.status).toBe(control ? 200 : 403);
    // A javascript: address parses as a URL, but its origin is the word null, which would match
    // every page that sends that.
    expect(
      (await send(server, '/__control/allow-origin', post({ origin: 'javascript:1' }))).status,
    ).toBe(control ? 400 : 404);
  });
});
