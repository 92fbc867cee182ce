// Serves a web export (dist/) with a fallback to index.html for app routes, compressed the way a
// real host sends it: brotli or gzip by Accept-Encoding, from a precompressed file beside the
// original (NAME.br, NAME.gz) when there is one, otherwise compressed once and kept in memory.
// Content-hashed files are cached for good; the page and other files are revalidated.
import { realpathSync } from 'node:fs';
import { open, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

// Already-compressed formats (images, woff2) gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
  '.wasm',
]);

// On-the-fly levels of a CDN: brotli 5 beats gzip 9 and takes a fraction of brotli 11's time.
const ENCODERS = {
  br: {
    suffix: '.br',
    compress: (data) =>
      promisify(brotliCompress)(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  gzip: { suffix: '.gz', compress: (data) => promisify(gzip)(data, { level: 6 }) },
};

/** The encoding to send for an Accept-Encoding header: br before gzip, none refused by q=0. */
export function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const best = ['br', 'gzip']
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

/** The file under `root` that a request path names, or null when it would leave `root`. */
export function resolveInside(root, pathname) {
  const file = resolve(root, `.${pathname}`);
  return isInside(root, file) ? file : null;
}

/** Whether the file, its links followed, is still under `realRoot`; rejects when it is gone. */
const staysInside = async (realRoot, file) => isInside(realRoot, await realpath(file));

const isGone = (error) => error?.code === 'ENOENT' || error?.code === 'EISDIR';

// A file whose name carries a content hash (the bundler's chunks and assets): its address
// changes with its content, so a browser may keep it for good.
const HASHED = /[.-][0-9a-f]{12,}(?=[.-])/i;
const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Whether a path asks for a file (its last segment has an extension) rather than an app route. */
const namesFile = (pathname) => /\.[a-z][a-z0-9]{0,4}$/i.test(pathname.split('/').pop() ?? '');

/** Whether `file` is `root` or lies under it. */
function isInside(root, file) {
  const rel = relative(root, file);
  return rel === '' || (!isAbsolute(rel) && rel !== '..' && !rel.startsWith(`..${sep}`));
}

async function fileStat(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

export function serveStatic(dir, { port = 8081, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  // Links inside the folder may point elsewhere inside it, never out of it.
  let realRoot = root;
  try {
    realRoot = realpathSync(root);
  } catch {
    // Not built yet: every request finds nothing until it is.
  }
  // file + encoding -> { mtimeMs, size, body: Promise<Buffer> }
  const compressed = new Map();

  async function encodedBody(file, info, encoding) {
    const encoder = ENCODERS[encoding];
    const pre = await fileStat(file + encoder.suffix);
    if (
      pre &&
      pre.mtimeMs >= info.mtimeMs &&
      (await staysInside(realRoot, file + encoder.suffix))
    ) {
      return readFile(file + encoder.suffix);
    }
    const key = `${encoding}:${file}`;
    const cached = compressed.get(key);
    if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.body;
    const body = readFile(file).then(encoder.compress);
    compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let file = resolveInside(root, pathname);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    let info = await fileStat(file);
    if (!info) {
      // A missing file is missing; only app routes get the page.
      if (namesFile(pathname)) {
        res.writeHead(404, { 'Cache-Control': REVALIDATE }).end();
        return;
      }
      file = join(root, 'index.html');
      info = await fileStat(file);
    }
    if (!info) {
      res.writeHead(404).end();
      return;
    }
    if (!(await staysInside(realRoot, file))) {
      res.writeHead(403).end();
      return;
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file.slice(root.length)) ? CACHE_FOR_GOOD : REVALIDATE,
    };
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (!encoding) {
      await sendFile(req, res, file, headers);
      return;
    }
    const body = await encodedBody(file, info, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /** Sends the file as it is when opened: one that went since it was looked up answers 404. */
  async function sendFile(req, res, file, headers) {
    const handle = await open(file);
    let stream;
    try {
      const { size } = await handle.stat();
      res.writeHead(200, { ...headers, 'Content-Length': size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      stream = handle.createReadStream();
    } finally {
      if (!stream) await handle.close();
    }
    // A read that fails half-way, or a client that goes, ends both sides and closes the file.
    pipeline(stream, res, () => {});
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      // A file removed while it was being sent (a rebuild of the folder) is simply not there.
      if (!res.headersSent) res.writeHead(isGone(error) ? 404 : 500);
      res.end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      done({ url: `http://${host}:${bound}/`, close: () => new Promise((ok) => server.close(ok)) });
    });
  });
}
