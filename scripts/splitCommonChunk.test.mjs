// The web export's common chunk is taken off the page without leaving a lazy chunk short of a
// module it needs, and code that several chunks share loads once: on the serializer's list of
// files, from which Expo writes the page and the chunks.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import split from './splitCommonChunk.js';

const WEB = '_expo/static/js/web';
const mod = (id, deps, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const FOOTER = '//# sourceMappingURL=/x.map';
const RUNTIME = 'var __METRO_GLOBAL_PREFIX__="";';

let assets;
/** The serializer's list: the runtime, the common chunk and the entry on the page; the rest lazy. */
function exportWith(files, page = ['runtime.js', '__common-abc.js', 'index-1.js']) {
  const asset = (name, source) => ({
    filename: `${WEB}/${name}`,
    type: 'js',
    metadata: {
      isAsync: !page.includes(name),
      requires: name.startsWith('index-') ? [`${WEB}/runtime.js`, `${WEB}/__common-abc.js`] : [],
    },
    source,
  });
  assets = [
    asset('runtime.js', [RUNTIME, FOOTER].join('\n')),
    ...Object.entries(files).map(([name, lines]) => asset(name, [...lines, FOOTER].join('\n'))),
    { filename: `${WEB}/__common-abc.js.map`, type: 'map', metadata: {}, source: '{}' },
  ];
}
function splitCommonChunk(options) {
  const { assets: next, result } = split.splitSerialAssets(assets, options);
  assets = next;
  return result;
}
const find = (name) => assets.find((asset) => asset.filename === name.replace(/^\//, ''));
const read = (name) => find(`${WEB}/${name}`).source;
const readPath = (path) => find(path).source;
const onPage = () =>
  assets.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);
/** The loader that the runtime chunk runs last. */
const loaderOf = () =>
  read('runtime.js')
    .split('\n')
    .find((line) => line.startsWith('(function(){'));
const definedIn = (code) => [...code.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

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
    splitCommonChunk();
    assert.deepEqual(onPage(), [`${WEB}/runtime.js`, `${WEB}/index-1.js`]);
    assert.deepEqual(find(`${WEB}/index-1.js`).metadata.requires, [`${WEB}/runtime.js`]);
    assert.ok(!assets.some((asset) => asset.filename.startsWith(`${WEB}/__common-abc.js`)));
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20, 10]);
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12]);
    assert.ok(read('Home-1.js').includes('/*! licence\n  text */\nvar x = 1;},11,[12]);'));
    assert.ok(read('Home-1.js').endsWith(FOOTER), 'the source-map comment stays last');
  });

  it('points an on-demand import of a shared module at a chunk of its own with what it needs', () => {
    exportWith(files);
    splitCommonChunk();
    const entry = read('index-1.js');
    const path = `/${WEB}/__common-abc-13.js`;
    assert.ok(entry.includes(`"paths":{"13":"${path}"}`), entry);
    assert.deepEqual(definedIn(readPath(path)), [10, 13]);
  });

  it('takes an on-demand import that names its module for an import, not a need of the entry', () => {
    const named = 'r(d[0])(d[1],d.paths,"../router/prefetch")';
    exportWith({
      ...files,
      'index-1.js': [mod(1, '{"0":2,"1":13,"paths":{}}', named), mod(2, '[]')],
    });
    assert.match(splitCommonChunk(), /^split/);
    assert.ok(!onPage().includes(`${WEB}/__common-abc.js`));
    assert.ok(read('index-1.js').includes(`"paths":{"13":"/${WEB}/__common-abc-13.js"}`));
  });

  it('copies a small shared group only into the chunk the entry imports, which runs before the rest', () => {
    // 40 = the app's chunk, imported on demand by the entry; it and Home both need 14.
    const app = `/${WEB}/App-1.js`;
    exportWith({
      ...files,
      '__common-abc.js': [...files['__common-abc.js'], mod(14, '[]')],
      'index-1.js': [mod(1, `{"0":2,"1":40,"paths":{"40":"${app}"}}`, 'r(d[0])(d[1],d.paths)')],
      'App-1.js': [mod(40, '[14]')],
      'Home-1.js': [mod(30, '[11,14]')],
    });
    splitCommonChunk();
    assert.deepEqual(definedIn(readPath(app)), [40, 14]);
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12]);
    // A group the app's chunk does not need is still copied into each chunk that needs it.
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20, 10]);

    // An entry that imports more than that chunk may run another first: each gets its copy.
    const both = `{"0":40,"1":13,"paths":{"40":"${app}"}}`;
    exportWith({
      ...files,
      '__common-abc.js': [...files['__common-abc.js'], mod(14, '[]')],
      'index-1.js': [mod(1, both, 'r(d[0])(d[0],d.paths);r(d[1])(d[1],d.paths)')],
      'App-1.js': [mod(40, '[14]')],
      'Home-1.js': [mod(30, '[11,14]')],
    });
    splitCommonChunk();
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12, 14]);
  });

  it('leaves the page as it is when the entry itself needs a shared module', () => {
    exportWith({ ...files, 'index-1.js': [mod(1, '[10]')] });
    assert.match(splitCommonChunk(), /^kept/);
    assert.ok(onPage().includes(`${WEB}/__common-abc.js`));
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20]);
    assert.ok(!find(`${WEB}/__common-abc-13.js`));
  });

  it('puts modules that several chunks need into one shared chunk that loads with each of them', async () => {
    exportWith(files);
    splitCommonChunk({ minSharedBytes: 0 });
    // 10 is needed by Welcome and by 13's own chunk: it leaves both for a shared chunk.
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20]);
    const own13 = `/${WEB}/__common-abc-13.js`;
    assert.deepEqual(definedIn(readPath(own13)), [13]);
    // Modules that one chunk alone needs are still copied into it.
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12]);

    // The page's loader wraps the runtime's chunk loader once the runtime sets it; it runs with
    // the runtime, before the entry, and keeps the source-map comment last.
    const loader = loaderOf();
    assert.ok(read('runtime.js').endsWith(FOOTER));
    const page = {};
    runInNewContext(loader, { globalThis: page, Promise });
    const loaded = [];
    page.__loadBundleAsync = async (path) => void loaded.push(path);
    await page.__loadBundleAsync(`/${WEB}/Welcome-1.js`);
    await page.__loadBundleAsync(own13);
    await page.__loadBundleAsync(`/${WEB}/Home-1.js`);
    const sharedPath = loaded[0];
    assert.match(sharedPath, /__common-abc-[0-9a-f]{12}\.js$/);
    assert.deepEqual(definedIn(readPath(sharedPath)), [10]);
    assert.deepEqual(loaded, [
      sharedPath,
      `/${WEB}/Welcome-1.js`,
      sharedPath,
      own13,
      `/${WEB}/Home-1.js`,
    ]);
  });

  it('has the chunks that the entry imports on demand download as the runtime runs', () => {
    exportWith(files);
    splitCommonChunk({ minSharedBytes: 0 });
    const preloaded = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link) => preloaded.push([link.rel, link.as, link.href]) },
    };
    runInNewContext(loaderOf(), { globalThis: {}, document, Promise });
    // 13 is the entry's only import on demand; its chunk needs the shared chunk of 10.
    const [shared] = preloaded;
    assert.deepEqual(definedIn(readPath(shared[2])), [10]);
    assert.deepEqual(preloaded, [shared, ['preload', 'script', `/${WEB}/__common-abc-13.js`]]);
  });

  it('cuts a large chunk into parts that load before it, keeping what is imported on demand in it', async () => {
    // The app's chunk: 40 (imported on demand by the entry) among 41 to 44, of about 60 bytes each.
    const app = `/${WEB}/App-1.js`;
    const big = (id) => mod(id, '[]', `var x${id}="${'x'.repeat(30)}";`);
    exportWith({
      ...files,
      'index-1.js': [mod(1, `{"0":2,"1":40,"paths":{"40":"${app}"}}`, 'r(d[0])(d[1],d.paths)')],
      'App-1.js': [big(41), big(42), big(43), mod(40, '[41,42,43,44]'), big(44)],
      // One module holds nearly all of it: moving the rest would only add a request.
      'Player-1.js': [mod(50, '[]', `var p="${'p'.repeat(400)}";`), mod(51, '[]')],
    });
    assets.push({
      filename: `${WEB}/App-1.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['a.ts'],
        mappings: 'AAAA;AACA;AACA;AACA;AACA',
      }),
    });
    splitCommonChunk({ maxChunkBytes: 150 });
    const loaded = [];
    const page = {};
    runInNewContext(loaderOf(), { globalThis: page, Promise });
    page.__loadBundleAsync = async (path) => void loaded.push(path);
    await page.__loadBundleAsync(app);
    const parts = loaded.slice(0, -1);
    assert.deepEqual(parts, [`/${WEB}/App-1-part1.js`, `/${WEB}/App-1-part2.js`]);
    assert.equal(loaded.at(-1), app);
    // Each module is defined once; the chunk keeps its first share, and 40 where it stood.
    assert.deepEqual(definedIn(readPath(app)), [41, 42, 40]);
    assert.deepEqual(
      parts.map((path) => definedIn(readPath(path))),
      [[43], [44]],
    );
    // Its source map keeps the mappings of the lines before the first that moved.
    assert.equal(JSON.parse(read('App-1.js.map')).mappings, 'AAAA;AACA');
    // Small chunks are left whole, and so is one that a single module fills.
    assert.deepEqual(definedIn(read('Home-1.js')), [30, 11, 12]);
    assert.deepEqual(definedIn(read('Player-1.js')), [50, 51]);
    assert.ok(!find(`${WEB}/Player-1-part1.js`));
  });

  it('runs a chunk only once its shared chunks are in, and keeps modules imported on demand out of them', async () => {
    // Welcome also needs 13 (imported on demand by the entry) as it runs.
    exportWith({ ...files, 'Welcome-1.js': [mod(20, '[1,10,13]')] });
    splitCommonChunk({ minSharedBytes: 0 });
    const own13 = `/${WEB}/__common-abc-13.js`;
    assert.deepEqual(definedIn(read('Welcome-1.js')), [20, 13]);
    assert.deepEqual(definedIn(readPath(own13)), [13]);

    const page = {};
    runInNewContext(loaderOf(), { globalThis: page, Promise });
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

describe("wrapping Expo's serializer", () => {
  it('splits the files an export gets, as they are or as their text, and passes a bundle on as it is', async () => {
    exportWith({
      '__common-abc.js': [mod(10, '[]')],
      'index-1.js': [mod(1, '[2]'), mod(2, '[]')],
      'Welcome-1.js': [mod(20, '[10]')],
    });
    const exported = { artifacts: assets, assets: [] };
    for (const output of [exported, JSON.stringify(exported)]) {
      const serializer = Object.assign(async () => output, { __expoSerializer: true });
      const wrapped = split.withAssetSteps(serializer, split.splitCommonChunk);
      assert.equal(wrapped.__expoSerializer, true);
      const result = await wrapped();
      const { artifacts } = typeof result === 'string' ? JSON.parse(result) : result;
      assert.ok(!artifacts.some((asset) => asset.filename.startsWith(`${WEB}/__common-abc`)));
      assert.ok(artifacts.some((asset) => asset.filename.startsWith(`${WEB}/Welcome-1-`)));
    }
    const bundle = split.withAssetSteps(
      async () => '__d(function(){},1,[]);',
      split.splitCommonChunk,
    );
    assert.equal(await bundle(), '__d(function(){},1,[]);');
  });
});

describe('naming the files the split changed', () => {
  const files = {
    '__common-abc.js': [mod(10, '[]'), mod(11, '[]')],
    'index-1.js': [
      mod(1, `{"0":2,"1":40,"paths":{"40":"/${WEB}/App-1.js"}}`, 'r(d[0])(d[1],d.paths)'),
    ],
    'App-1.js': [mod(40, '[10]'), `//# sourceMappingURL=/${WEB}/App-1.js.map`],
    'Welcome-1.js': [mod(20, '[]')],
  };
  const named = () => {
    const before = assets;
    assets = split.splitCommonChunk(before);
    return assets.filter((asset) => asset.type === 'js').map((asset) => asset.filename);
  };

  it('renames each one, and every mention of it follows', () => {
    exportWith(files);
    assets.push({ filename: `${WEB}/App-1.js.map`, type: 'map', metadata: {}, source: '{}' });
    const names = named();
    const runtime = names.find((name) => name.includes('/runtime-'));
    const app = names.find((name) => name.includes('/App-1-'));
    assert.match(runtime, /runtime-[0-9a-f]{12}\.js$/);
    assert.ok(app, 'the chunk that got a copy');
    // What the split left as it was keeps its name.
    assert.ok(names.includes(`${WEB}/Welcome-1.js`));
    assert.ok(find(`${app}.map`), 'its source map goes with it');
    assert.ok(find(app).source.includes(`//# sourceMappingURL=/${app}.map`));
    assert.ok(readPath(runtime).includes(`"/${app}"`), 'the loader downloads it by its new name');
    // The entry names the app's chunk: it gets a new name too.
    const entry = assets.find((asset) => asset.filename.includes('/index-1'));
    assert.match(entry.filename, /index-1-[0-9a-f]{12}\.js$/);
    assert.ok(entry.source.includes(`"40":"/${app}"`));
    assert.deepEqual(entry.metadata.requires, [runtime]);
    // No file mentions a name that is gone.
    const gone = [`/${WEB}/runtime.js`, `/${WEB}/App-1.js`];
    for (const asset of assets)
      for (const name of gone) assert.ok(!asset.source.includes(`${name}"`));
  });

  it('gives a chunk a new name when only the copies in it changed', () => {
    // Home and Welcome each get a copy of 11; then 11 alone changes, in the common chunk.
    const shared = (body) => ({
      ...files,
      '__common-abc.js': [mod(10, '[]'), mod(11, '[]', body)],
      'Home-1.js': [mod(30, '[11]')],
      'Welcome-1.js': [mod(20, '[11]')],
    });
    const homeOf = (names) => names.find((name) => name.includes('/Home-1'));
    exportWith(shared('var v = 1;'));
    const first = named();
    exportWith(shared('var v = 2;'));
    const second = named();
    assert.notEqual(homeOf(first), homeOf(second));
    exportWith(shared('var v = 1;'));
    assert.deepEqual(named(), first, 'the same export gets the same names');
  });
});
