// The app server answers like a real host: compressed by Accept-Encoding, app routes fall back to
// the page, and no request reaches a file outside the served folder or takes the server down.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './serve-static.mjs';

const PAGE = '<!doctype html><title>app</title>' + '<div>'.repeat(200);
const BUNDLE = 'var app = 1;\n'.repeat(2000);

let parent;
let server;

// Raw GET, so the test sees the bytes and headers on the wire (fetch would decode them).
function get(path, headers = {}) {
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, headers, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

function decode({ headers, body }) {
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
  writeFileSync(join(dist, 'logo.png'), Buffer.alloc(512, 7));
  // A precompressed copy whose content differs, so the test can tell it was the one sent.
  writeFileSync(join(dist, 'js', 'pre.js'), 'plain');
  writeFileSync(join(dist, 'js', 'pre.js.br'), brotliCompressSync('from the .br file'));
  writeFileSync(join(dist, 'js', 'pre.js.gz'), gzipSync('from the .gz file'));
  // A stale precompressed copy (older than its file) is not sent.
  writeFileSync(join(dist, 'js', 'stale.js'), 'fresh');
  writeFileSync(join(dist, 'js', 'stale.js.gz'), gzipSync('stale'));
  utimesSync(join(dist, 'js', 'stale.js.gz'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  // A sibling whose name starts with the served folder's.
  mkdirSync(join(parent, 'dist-secret'));
  writeFileSync(join(parent, 'dist-secret', 'key.txt'), 'secret');
  server = await serveStatic(dist, { port: 0 });
});

after(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('compression', () => {
  it('sends brotli, gzip or the plain file as the request accepts', async () => {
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
      const res = await get('/js/app.js', accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(res.status, 200, String(accept));
      assert.equal(res.headers['content-encoding'], encoding, String(accept));
      assert.equal(res.headers.vary, 'Accept-Encoding');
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
    assert.equal(chooseEncoding('gzip;q=1, *;q=0'), 'gzip');
    assert.equal(chooseEncoding('BR'), 'br');
    assert.equal(chooseEncoding('br;q=abc, gzip'), 'gzip');
  });
});

describe('hostile paths', () => {
  it('answers a malformed escape with 400 and keeps serving', async () => {
    for (const path of ['/navigate/%E0%A4%A', '/%', '/js/%zz.js']) {
      assert.equal((await get(path)).status, 400, path);
    }
    assert.equal((await get('/js/app.js')).status, 200);
  });

  it('never reads outside the served folder', async () => {
    for (const path of [
      '/..%2fdist-secret/key.txt',
      '/..%2Fdist-secret%2Fkey.txt',
      '/%2e%2e/dist-secret/key.txt',
      '/js/..%2f..%2fdist-secret/key.txt',
      '/..%5cdist-secret/key.txt',
      '/key.txt%00.js',
    ]) {
      const res = await get(path);
      assert.notEqual(res.body.toString(), 'secret', path);
      assert.ok([400, 403].includes(res.status) || decode(res) === PAGE, `${path}: ${res.status}`);
    }
  });
});
