// Each web script asks to be compiled as it streams in, and its source map still points each line
// of code at its own source; phone builds and other files pass as they are.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lineSources } from '../bench/sourceMaps.mjs';
import eager from './eagerCompile.js';

const WEB = '_expo/static/js/web';
const code = ['__d(function(){},0,[]);', '__d(function(){return 2},1,[]);'].join('\n');
// Line 1 of the code comes from a.ts, line 2 from b.ts.
const map = { version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: 'AASA;ACUA' };

describe('asking for eager compilation', () => {
  const assets = [
    { filename: `${WEB}/index-1.js`, type: 'js', metadata: {}, source: code },
    { filename: `${WEB}/index-1.js.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
    { filename: `${WEB}/__common-1-abc.js`, type: 'js', metadata: {}, source: code },
    { filename: '_expo/static/js/ios/index-2.hbc', type: 'hbc', metadata: {}, source: 'bytes' },
    { filename: '_expo/static/js/ios/index-2.js', type: 'js', metadata: {}, source: code },
    { filename: '_expo/static/css/web/app.css', type: 'css', metadata: {}, source: 'a{}' },
  ];
  const marked = eager.markEagerCompile(assets);
  const byName = new Map(marked.map((asset) => [asset.filename, asset]));

  it('puts the hint on the first line of every web script, and nowhere else', () => {
    for (const name of [`${WEB}/index-1.js`, `${WEB}/__common-1-abc.js`]) {
      assert.equal(byName.get(name).source, `${eager.HINT}\n${code}`);
    }
    for (const name of ['_expo/static/js/ios/index-2.js', '_expo/static/css/web/app.css']) {
      assert.equal(
        byName.get(name),
        assets.find((asset) => asset.filename === name),
      );
    }
  });

  it("moves a script's source map down with its code", () => {
    const script = byName.get(`${WEB}/index-1.js`).source;
    const moved = JSON.parse(byName.get(`${WEB}/index-1.js.map`).source);
    assert.deepEqual(lineSources(code, map), ['a.ts', 'b.ts']);
    assert.deepEqual(lineSources(script, moved), ['(unmapped)', 'a.ts', 'b.ts']);
  });
});
