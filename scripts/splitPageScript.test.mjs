// The page's large script is cut into parts that load before it, at module boundaries, without
// losing or repeating a module, and its own source map still fits the lines it kept.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { splitPageScripts } from './splitPageScript.js';

const WEB = '_expo/static/js/web';
// A module of about `bytes`, one line, or with a line break in its code (a kept licence comment).
const mod = (id, bytes, broken = false) =>
  `__d(function(g,r){${broken ? '/*! licence\n*/' : ''}g.ran.push(${id});${'0;'.repeat(bytes / 2)}},${id},[]);`;
const asset = (name, source, metadata) => ({
  filename: `${WEB}/${name}`,
  type: 'js',
  metadata,
  source,
});

function exportWith(entryLines) {
  const entry = [...entryLines, '__r(1);', '//# sourceMappingURL=/x.map'].join('\n');
  return [
    asset('runtime.js', 'var runtime = 1;', { isAsync: false, requires: [] }),
    asset('index-1.js', entry, { isAsync: false, requires: [`${WEB}/runtime.js`] }),
    asset('Home-1.js', mod(9, 400_000), { isAsync: true, requires: [] }),
    {
      filename: `${WEB}/index-1.js.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['a.js'],
        mappings: 'AAAA;AACA;AACA;AACA;AACA',
      }),
    },
  ];
}

/** Runs the page's scripts in the order Expo writes them (each after those it requires). */
function runPage(assets) {
  const byName = new Map(assets.map((a) => [a.filename, a]));
  const order = [];
  const visit = (name) => {
    if (order.includes(name)) return;
    byName.get(name).metadata.requires.forEach(visit);
    order.push(name);
  };
  assets.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  const page = { ran: [], defined: new Map() };
  page.__d = (factory, id) => {
    assert.ok(!page.defined.has(id), `module ${id} defined twice`);
    page.defined.set(id, factory);
  };
  page.__r = (id) => page.defined.get(id)(page, page.__r);
  for (const name of order) runInNewContext(byName.get(name).source, page);
  return { order: order.map((name) => name.slice(WEB.length + 1)), page };
}

describe('cutting the page script', () => {
  it('puts its later modules into parts that run before it, each module once', () => {
    const assets = splitPageScripts(
      exportWith([mod(1, 100), mod(2, 100, true), mod(3, 100), mod(4, 100)]),
      { maxBytes: 300 },
    );
    const { order, page } = runPage(assets);
    assert.deepEqual(order, ['runtime.js', 'index-1-part1.js', 'index-1.js']);
    assert.deepEqual([...page.defined.keys()].sort(), [1, 2, 3, 4]);
    assert.deepEqual(page.ran, [1]);
    const entry = assets.find((a) => a.filename === `${WEB}/index-1.js`).source;
    assert.deepEqual(entry.split('\n').slice(-2), ['__r(1);', '//# sourceMappingURL=/x.map']);
    assert.match(entry, /^__d\(.*,1,\[\]\);\n__d\(.*\n\*\/.*,2,\[\]\);\n__r/);
    // The map keeps the mappings of the three lines the script kept (module 2 has two).
    const map = JSON.parse(assets.find((a) => a.filename === `${WEB}/index-1.js.map`).source);
    assert.equal(map.mappings, 'AAAA;AACA;AACA');
  });

  it('cuts into as many parts as its size asks, and leaves small and lazy scripts as they are', () => {
    const lines = [1, 2, 3, 4, 5, 6].map((id) => mod(id, 100));
    const cut = splitPageScripts(exportWith(lines), { maxBytes: 300 });
    assert.deepEqual(runPage(cut).order, [
      'runtime.js',
      'index-1-part1.js',
      'index-1-part2.js',
      'index-1.js',
    ]);
    assert.equal(cut.find((a) => a.filename === `${WEB}/Home-1.js`).source, mod(9, 400_000));
    const small = exportWith(lines);
    assert.deepEqual(splitPageScripts(small, { maxBytes: 10_000 }), small);
    const phone = exportWith(lines).map((a) => ({
      ...a,
      filename: a.filename.replace('/web/', '/android/'),
    }));
    assert.deepEqual(splitPageScripts(phone, { maxBytes: 300 }), phone);
    // One bundle and nothing on demand: a bundle written alone, with no page to load parts.
    const alone = exportWith(lines).filter((a) => !a.metadata.isAsync);
    assert.deepEqual(splitPageScripts(alone, { maxBytes: 300 }), alone);
  });
});
