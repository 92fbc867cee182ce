// The web export's common chunk is taken off the page without leaving a lazy chunk short of a
// module it needs, and code that several chunks share loads once.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { splitCommonChunk } from './splitCommonChunk.mjs';

const WEB = '_expo/static/js/web';
const script = (name) => `<script src="/${WEB}/${name}" defer></script>`;
const mod = (id, deps, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const FOOTER = '//# sourceMappingURL=/x.map';

let dir;
function exportWith(files, page = ['runtime.js', '__common-abc.js', 'index-1.js']) {
  dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<body>${page.map(script).join('')}</body>`);
  writeFileSync(join(dir, WEB, 'runtime.js'), 'var __METRO_GLOBAL_PREFIX__="";');
  for (const [name, lines] of Object.entries(files)) {
    writeFileSync(join(dir, WEB, name), [...lines, FOOTER].join('\n'));
  }
}
const read = (name) => readFileSync(join(dir, WEB, name), 'utf8');
const definedIn = (code) => [...code.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('splitting the common chunk', () => {
  // 1 = entry; 10, 11 = shared (11 needs 12); 13 = shared, imported on demand by the entry;
  // 20 = a screen needing 10; 30 = a screen needing 11.
  const files = {
    '__common-abc.js': [
      mod(10, '[1]'),
      // A module whose code has line breaks.
      mod(11, '[12]', '/*! licence\n  text */\nvar x = 1;'),
      mod(12, '[]'),
      mod(13, '[10]'),
    ],
    'index-1.js': [mod(1, '{"0":2,"1":13,"paths":{}}', 'r(d[0])(d[1],d.paths)'), mod(2, '[]')],
    'Welcome-1.js': [mod(20, '[1,10]')],
    'Home-1.js': [mod(30, '[11]')],
  };

  it('takes it off the page and gives each lazy chunk the shared modules it needs, and no others', () => {
    exportWith(files);
    splitCommonChunk(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /__common/);
    assert.match(html, /index-1\.js/);
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20, 10]);
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12]);
    assert.ok(read('Home-1.js').includes('/*! licence\n  text */\nvar x = 1;},11,[12]);'));
    assert.ok(read('Home-1.js').endsWith(FOOTER), 'the source-map comment stays last');
  });

  it('points an on-demand import of a shared module at a chunk of its own with what it needs', () => {
    exportWith(files);
    splitCommonChunk(dir);
    const entry = read('index-1.js');
    const path = `/${WEB}/__common-abc-13.js`;
    assert.ok(entry.includes(`"paths":{"13":"${path}"}`), entry);
    assert.deepEqual(definedIn(readFileSync(join(dir, path.slice(1)), 'utf8')), [10, 13]);
  });

  it('leaves the page as it is when the entry itself needs a shared module', () => {
    exportWith({ ...files, 'index-1.js': [mod(1, '[10]')] });
    assert.match(splitCommonChunk(dir), /^kept/);
    assert.match(readFileSync(join(dir, 'index.html'), 'utf8'), /__common-abc\.js/);
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20]);
    assert.ok(!existsSync(join(dir, WEB, '__common-abc-13.js')));
  });

  it('puts modules that several chunks need into one shared chunk that loads with each of them', async () => {
    exportWith(files);
    splitCommonChunk(dir, { minSharedBytes: 0 });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // 10 is needed by Welcome and by 13's own chunk: it leaves both for a shared chunk.
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20]);
    const own13 = `/${WEB}/__common-abc-13.js`;
    assert.deepEqual(definedIn(readFileSync(join(dir, own13.slice(1)), 'utf8')), [13]);
    // Modules that one chunk alone needs are still copied into it.
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12]);

    // The page's loader wraps the runtime's chunk loader once the runtime sets it.
    const loader = html.match(/<script>(.*?)<\/script>/s)[1];
    assert.ok(
      html.indexOf(loader) < html.indexOf('index-1.js'),
      'the loader runs before the entry',
    );
    const page = {};
    runInNewContext(loader, { globalThis: page, Promise });
    const loaded = [];
    page.__loadBundleAsync = async (path) => void loaded.push(path);
    await page.__loadBundleAsync(`/${WEB}/Welcome-1.js`);
    await page.__loadBundleAsync(own13);
    await page.__loadBundleAsync(`/${WEB}/Home-1.js`);
    const sharedPath = loaded[0];
    assert.match(sharedPath, /__common-abc-[0-9a-f]{12}\.js$/);
    assert.deepEqual(definedIn(readFileSync(join(dir, sharedPath.slice(1)), 'utf8')), [10]);
    assert.deepEqual(loaded, [
      sharedPath,
      `/${WEB}/Welcome-1.js`,
      sharedPath,
      own13,
      `/${WEB}/Home-1.js`,
    ]);
  });

  it('runs a chunk only once its shared chunks are in, and keeps modules imported on demand out of them', async () => {
    // Welcome also needs 13 (imported on demand by the entry) as it runs.
    exportWith({ ...files, 'Welcome-1.js': [mod(20, '[1,10,13]')] });
    splitCommonChunk(dir, { minSharedBytes: 0 });
    const own13 = `/${WEB}/__common-abc-13.js`;
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20, 13]);
    assert.deepEqual(definedIn(readFileSync(join(dir, own13.slice(1)), 'utf8')), [13]);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const page = {};
    runInNewContext(html.match(/<script>(.*?)<\/script>/s)[1], { globalThis: page, Promise });
    const started = [];
    const arrivals = new Map();
    page.__loadBundleAsync = (path) => {
      started.push(path);
      return new Promise((resolve) => arrivals.set(path, resolve));
    };
    const welcome = page.__loadBundleAsync(`/${WEB}/Welcome-1.js`);
    await Promise.resolve();
    assert.equal(started.length, 1, 'the shared chunk first');
    assert.match(started[0], /__common-abc-[0-9a-f]{12}\.js$/);
    arrivals.get(started[0])();
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(started.slice(1), [`/${WEB}/Welcome-1.js`]);
    arrivals.get(`/${WEB}/Welcome-1.js`)();
    await welcome;
  });
});
