// The app server answers like a real host: compressed by Accept-Encoding, app routes fall back to
// the page, and no request reaches a file outside the served folder or takes the server down.
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import fsPromises from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import { syncBuiltinESMExports } from 'node:module';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it, mock } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './serve-static.mjs';

/**
 * Repetitive on purpose, so compression shortens it; the tests compare whole bodies with it to
 * tell that the page was the answer.
 */
const PAGE = '<!doctype html><title>app</title>' + '<div>'.repeat(200);
/**
 * 13 bytes 2000 times, 26,000 in all: the compression test wants fewer than a tenth, 2,600, on the
 * wire.
 */
const BUNDLE = 'var app = 1;\n'.repeat(2000);
const HASHED_DIR = '_expo/static/js/web';
/**
 * The name ends in 32 hex digits; the caching test expects this file to be kept for good, while
 * `/js/app.js` must be revalidated.
 */
const HASHED_CHUNK = `${HASHED_DIR}/entry-0f3c9a1b2d4e5f60718293a4b5c6d7e8.js`;

/**
 * Holds both the served folder and what lies outside it, so that removing this one folder cleans
 * up everything.
 */
let parent;
let server;

// Raw GET, so the test sees the bytes and headers on the wire (fetch would decode them).
function get(path, headers = {}) {
  // Read on each call, as the port is known only once `before` has started the server. The path
  // goes to `request` by itself: parsed as part of a URL, `%2e%2e` would be resolved away before
  // it was sent.
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, headers, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Only a failed connection rejects; a 400 or a 404 resolves like any other answer, so tests
    // can check its status.
    req.on('error', fail);
    req.end();
  });
}

function decode({ headers, body }) {
  // The body is decoded by what the answer claims, so a header that doesn't match its bytes throws
  // or gives the wrong text.
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

before(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-'));
  const dist = join(parent, 'dist');
  mkdirSync(join(dist, 'js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'js', 'app.js'), BUNDLE);
  // 512 equal bytes would shrink a lot if compressed, so an unchanged length shows that they were
  // left alone.
  writeFileSync(join(dist, 'logo.png'), Buffer.alloc(512, 7));
  // A precompressed copy whose content differs, so the test can tell it was the one sent.
  writeFileSync(join(dist, 'js', 'pre.js'), 'plain');
  // Written after `pre.js`, so that the copies are not older than it.
  writeFileSync(join(dist, 'js', 'pre.js.br'), brotliCompressSync('from the .br file'));
  writeFileSync(join(dist, 'js', 'pre.js.gz'), gzipSync('from the .gz file'));
  // A stale precompressed copy (older than its file) is not sent.
  writeFileSync(join(dist, 'js', 'stale.js'), 'fresh');
  writeFileSync(join(dist, 'js', 'stale.js.gz'), gzipSync('stale'));
  // The copy was written last and would count as fresh, so its time is set back by hand.
  utimesSync(join(dist, 'js', 'stale.js.gz'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  // A sibling whose name starts with the served folder's.
  mkdirSync(join(parent, 'dist-secret'));
  // A bare prefix test would let this through: `…/dist-secret/key.txt` starts with `…/dist`.
  writeFileSync(join(parent, 'dist-secret', 'key.txt'), 'secret');
  // Links out of the served folder (a file and a folder), and one that stays inside it.
  symlinkSync(join(parent, 'dist-secret', 'key.txt'), join(dist, 'leak.txt'));
  symlinkSync(join(parent, 'dist-secret', 'key.txt'), join(dist, 'js', 'leak.js'));
  // `/out/key.txt` looks as if it were inside the folder; only resolving the link shows that it
  // isn't.
  symlinkSync(join(parent, 'dist-secret'), join(dist, 'out'));
  symlinkSync(join(dist, 'js', 'app.js'), join(dist, 'js', 'alias.js'));
  mkdirSync(join(dist, HASHED_DIR), { recursive: true });
  writeFileSync(join(dist, HASHED_CHUNK), BUNDLE);
  // Port 0 has the system pick a free port, so parallel runs don't collide.
  server = await serveStatic(dist, { port: 0 });
});

after(async () => {
  // Closed before the folder goes, so the server never runs over files being removed.
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('compression', () => {
  it('sends brotli, gzip or the plain file as the request accepts', async () => {
    // At equal weight brotli wins wherever it stands in the list; otherwise the higher q wins
    // (gzip's 0.9 over 0.5), and `q=0` rules an encoding out.
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br' },
      { accept: 'gzip', encoding: 'gzip' },
      { accept: 'br;q=0.5, gzip;q=0.9', encoding: 'gzip' },
      { accept: 'br;q=0, gzip', encoding: 'gzip' },
      { accept: '*', encoding: 'br' },
      { accept: 'identity', encoding: undefined },
      { accept: undefined, encoding: undefined },
    ];
    for (const { accept, encoding } of cases) {
      // Without a value the header is left out altogether, which is a different request from
      // `identity`.
      const res = await get('/js/app.js', accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.status, 200, String(accept));
      assert.equal(res.headers['content-encoding'], encoding, String(accept));
      // Expected on the plain answers too: a cache that stored one without it could hand it to
      // clients that accept other encodings.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      // The length must be that of the bytes sent, not of the file before compression.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res), BUNDLE, String(accept));
      if (encoding) assert.ok(res.body.length < BUNDLE.length / 10, `${accept} is compressed`);
    }
  });

  it('compresses the page an app route falls back to', async () => {
    const res = await get('/ChallengeDetails?id=3', { 'Accept-Encoding': 'br' });
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(decode(res), PAGE);
  });

  it('sends a precompressed copy when it is as new as its file', async () => {
    assert.equal(decode(await get('/js/pre.js', { 'Accept-Encoding': 'br' })), 'from the .br file');
    assert.equal(
      decode(await get('/js/pre.js', { 'Accept-Encoding': 'gzip' })),
      'from the .gz file',
    );
    assert.equal(decode(await get('/js/stale.js', { 'Accept-Encoding': 'gzip' })), 'fresh');
  });

  it('leaves formats that are compressed already as they are', async () => {
    const res = await get('/logo.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.length, 512);
  });

  it('reads q-values and wildcards in Accept-Encoding', () => {
    assert.equal(chooseEncoding('deflate'), null);
    assert.equal(chooseEncoding('*;q=0'), null);
    // An encoding's own entry beats the wildcard, so gzip stays allowed here.
    assert.equal(chooseEncoding('gzip;q=1, *;q=0'), 'gzip');
    assert.equal(chooseEncoding('BR'), 'br');
    // An entry whose q can't be read is dropped, not taken as 1, or brotli would win.
    assert.equal(chooseEncoding('br;q=abc, gzip'), 'gzip');
  });
});

describe('hostile paths', () => {
  it('answers a malformed escape with 400 and keeps serving', async () => {
    // An escape cut short, a bare percent sign and digits that aren't hex: `decodeURIComponent`
    // throws on each of them.
    for (const path of ['/navigate/%E0%A4%A', '/%', '/js/%zz.js']) {
      assert.equal((await get(path)).status, 400, path);
    }
    assert.equal((await get('/js/app.js')).status, 200);
  });

  it('follows a link that stays inside the served folder', async () => {
    assert.equal(decode(await get('/js/alias.js')), BUNDLE);
  });

  it('never reads outside the served folder', async () => {
    // Escaped slashes hide the climb until decoding: `/js/..%2f..%2fdist-secret/key.txt` becomes
    // `/js/../../dist-secret/key.txt`, two levels up from `js`. The last three go through the
    // links made in `before`.
    for (const path of [
      '/..%2fdist-secret/key.txt',
      '/..%2Fdist-secret%2Fkey.txt',
      '/%2e%2e/dist-secret/key.txt',
      '/js/..%2f..%2fdist-secret/key.txt',
      '/..%5cdist-secret/key.txt',
      '/key.txt%00.js',
      '/leak.txt',
      '/js/leak.js',
      '/out/key.txt',
    ]) {
      const res = await get(path);
      assert.notEqual(res.body.toString(), 'secret', path);
      // The page is a fine answer too, since a path that matches no file may be taken for an app
      // route.
      assert.ok(
        [400, 403, 404].includes(res.status) || decode(res) === PAGE,
        `${path}: ${res.status}`,
      );
    }
  });
});

describe('caching', () => {
  it('keeps content-hashed files for good and has the page and other files revalidated', async () => {
    // 31536000 seconds are 365 days. The hashed file is asked for plain and compressed, as both
    // must carry the same header.
    const cases = [
      { path: `/${HASHED_CHUNK}`, cache: 'public, max-age=31536000, immutable' },
      { path: `/${HASHED_CHUNK}`, accept: 'br', cache: 'public, max-age=31536000, immutable' },
      { path: '/', cache: 'no-cache' },
      { path: '/index.html', accept: 'gzip', cache: 'no-cache' },
      { path: '/navigate/help-hub', cache: 'no-cache' },
      { path: '/js/app.js', cache: 'no-cache' },
    ];
    for (const { path, accept, cache } of cases) {
      const res = await get(path, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['cache-control'], cache, `${path} ${accept}`);
    }
  });

  it('answers a missing file with 404 and only app routes with the page', async () => {
    // These end in a file extension, the app routes below don't. Answering a missing script with
    // the page would have the browser parse HTML as code.
    for (const path of [
      `/${HASHED_DIR}/entry-00000000000000000000000000000000.js`,
      '/js/gone.js',
      '/missing.png',
      '/styles/app.css',
    ]) {
      const res = await get(path);
      assert.equal(res.status, 404, path);
      assert.notEqual(decode(res), PAGE, path);
    }
    for (const path of ['/navigate/help-hub', '/appointment/12', '/set-password/MTAwMg/abc-123']) {
      assert.equal(decode(await get(path)), PAGE, path);
    }
  });
});

describe('a folder that changes while it is served', () => {
  // On a server that died, the request would wait for ever: the limit turns that into a failure.
  const died = { timeout: 30_000 };
  it(
    'answers a file removed between its lookup and its read with 404 and keeps serving',
    died,
    async (t) => {
      const dist = join(parent, 'dist');
      // Taken before the mock is set; looked up inside it, `stat` would call itself without end.
      const realStat = fsPromises.stat;
      // The rebuild lands right after the server has looked the file up.
      t.mock.method(fsPromises, 'stat', async (file, ...rest) => {
        // The real lookup finishes before the file is removed, so the server is told that it
        // exists.
        const info = await realStat(file, ...rest);
        if (String(file).endsWith('vanishing.js')) unlinkSync(file);
        return info;
      });
      // Mocking changes the module object only; this carries the change to modules that imported
      // `stat` by name.
      syncBuiltinESMExports();
      try {
        // Once plain and once compressed, as a failed read must be handled in both cases.
        for (const accept of [undefined, 'br']) {
          // Written anew each round, because the round before removed it.
          writeFileSync(join(dist, 'js', 'vanishing.js'), BUNDLE);
          const res = await get('/js/vanishing.js', accept ? { 'Accept-Encoding': accept } : {});
          assert.equal(res.status, 404, String(accept));
        }
      } finally {
        // Restored first and synced after: the other way round, named imports would keep the mock.
        mock.restoreAll();
        syncBuiltinESMExports();
      }
      assert.equal(decode(await get('/js/app.js')), BUNDLE);
    },
  );
});
