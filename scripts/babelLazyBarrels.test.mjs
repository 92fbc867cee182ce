// An index module that only passes exports on reads each one when first used; anything else is
// left to the bundler as it was.
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

const lazyBarrels = createRequire(import.meta.url)('./babelLazyBarrels.js');
/**
 * Nothing has to exist at this path: without a `src` folder or package.json there, the plugin
 * finds no whole re-exports and no side effects. It remembers both answers per root, so tests that
 * need files of their own use a fresh temporary root.
 */
const ROOT = '/app';

/**
 * Project configuration is switched off and TypeScript is only parsed, so this plugin alone
 * changes the code. A module left as it was therefore still contains `export `, and a rewritten
 * one contains `defineProperty` instead, which is what the tests look for.
 */
const transform = (code, filename = `${ROOT}/src/features/area/index.ts`, root = ROOT) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[lazyBarrels, { root }]],
  }).code;

/** Runs a transformed module against stand-in modules; answers its exports and what it loaded. */
function load(code, modules) {
  const loaded = [];
  const exports = {};
  runInNewContext(code, {
    exports,
    Object,
    require: (name) => {
      // Nothing is cached here, unlike in a real `require`: each read of a re-export adds its
      // module's name again.
      loaded.push(name);
      return modules[name];
    },
  });
  // `loaded` is the live array, so a test sees it grow as it reads from `exports`.
  return { exports, loaded };
}

describe('lazy re-exports of index modules', () => {
  it('loads a module only when one of its exports is first read, under the exported names', () => {
    // Mixes real re-exports with the type-only forms, which the plugin drops without giving up on
    // the module. The `default` is accepted because `@/` marks one of the app's own modules.
    const code = transform(`
      export { Card, useCard as useCardData } from './card';
      export { default as Sheet } from '@/ui/Sheet';
      export type { CardProps } from './card';
      export { type SheetProps, Row } from './row';
      export type * from './types';
    `);
    // The keys are the specifiers exactly as written, since the generated `require` calls receive
    // them unresolved.
    const modules = {
      './card': { Card: 'card', useCard: 'hook' },
      '@/ui/Sheet': { default: 'sheet' },
      './row': { Row: 'row' },
    };
    const { exports, loaded } = load(code, modules);
    assert.deepEqual(loaded, []);
    // The getter runs `require('./card')["useCard"]`, so the renamed export yields 'hook' and only
    // `./card` is loaded.
    assert.equal(exports.useCardData, 'hook');
    assert.deepEqual(loaded, ['./card']);
    assert.deepEqual(
      { card: exports.Card, sheet: exports.Sheet, row: exports.Row },
      { card: 'card', sheet: 'sheet', row: 'row' },
    );
    // The getters are enumerable and so are listed, while `__esModule` is not and needs the
    // separate check below. No type name may appear.
    assert.deepEqual(Object.keys(exports).sort(), ['Card', 'Row', 'Sheet', 'useCardData']);
    assert.equal(exports.__esModule, true);
  });

  // Each entry makes the plugin give up for a different reason, although three of them also hold
  // or resemble a plain named re-export.
  const untouched = [
    ['a module with code of its own', `export { Card } from './card';\nexport const size = 2;`],
    ['an export of everything', `export { Card } from './card';\nexport * from './row';`],
    ['a library default', `export { default as Picker } from 'some-picker';`],
    ['a module that imports', `import { Card } from './card';\nexport { Card };`],
  ];
  for (const [name, code] of untouched) {
    it(`leaves ${name} to the bundler`, () => {
      assert.match(transform(code), /export /);
    });
  }

  it('leaves modules outside the app folder alone', () => {
    assert.match(
      transform(`export { Card } from './card';`, '/app/node_modules/x/index.js'),
      /export /,
    );
  });

  it('leaves an index that another module passes on whole, whose names the bundler must see', () => {
    const root = mkdtempSync(join(tmpdir(), 'barrels-'));
    try {
      mkdirSync(join(root, 'src/core/errors/snackbar'), { recursive: true });
      // The index has to exist on disk: `./snackbar` names a folder, and the plugin finds its
      // `index.ts` by trying file endings.
      const barrel = join(root, 'src/core/errors/snackbar/index.ts');
      writeFileSync(barrel, `export { Snackbar } from './Snackbar';`);
      // Written before the first `transform` with this root, because the scan for `export *` runs
      // once and its result is kept.
      writeFileSync(join(root, 'src/core/errors/index.ts'), `export * from './snackbar';`);
      assert.match(transform(`export { Snackbar } from './Snackbar';`, barrel, root), /export /);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('leaves an index that passes on a module whose loading does work of its own, as package.json lists them', () => {
    const root = mkdtempSync(join(tmpdir(), 'barrels-'));
    try {
      mkdirSync(join(root, 'src/ui/icons/onDemand'), { recursive: true });
      mkdirSync(join(root, 'src/features/toast'), { recursive: true });
      const sideEffects = ['./src/ui/icons/onDemand/index.web.ts', './src/features/**/Toast.tsx'];
      writeFileSync(join(root, 'package.json'), JSON.stringify({ sideEffects }));
      // The targets must be real files, since a specifier that resolves to nothing counts as free
      // of side effects.
      for (const file of ['src/ui/icons/onDemand/index.web.ts', 'src/features/toast/Toast.tsx']) {
        writeFileSync(join(root, file), 'export const x = 1;');
      }
      writeFileSync(join(root, 'src/features/toast/Plain.tsx'), 'export const y = 1;');
      // The first two pass on a listed module and stay as they are. `Plain` is not listed, so its
      // index is rewritten. In the last case the index itself is listed, which is enough to leave
      // it alone even though it passes on `Plain`.
      const cases = [
        ['src/ui/icons/index.ts', `export { x } from './onDemand/index.web';`, /export /],
        ['src/features/toast/index.ts', `export { x } from './Toast';`, /export /],
        ['src/features/toast/index.ts', `export { y } from './Plain';`, /defineProperty/],
        [
          'src/ui/icons/onDemand/index.web.ts',
          `export { y } from '@/features/toast/Plain';`,
          /export /,
        ],
      ];
      for (const [file, code, expected] of cases) {
        assert.match(transform(code, join(root, file), root), expected, file);
      }
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
