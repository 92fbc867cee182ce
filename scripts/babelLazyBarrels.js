// Builds: an index module that only passes on other modules' exports (a feature's public index, a
// component folder's index) reads each of them when it is first used, not when the index loads.
// The bundler keeps re-exports eager wherever what they lead to has side effects somewhere below
// (animation and gesture libraries declare some), so loading one feature's index would run every
// module of that feature. The lazy form is
// safe for the app's modules that package.json does not list under `sideEffects`; a module with
// any statement other than a named re-export is left as it is, and so is one that passes on a
// module listed there (its work must run when the index loads) or that another module passes on
// whole (`export * from`), whose names the bundler must see.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');

const FROM_APP = /^(\.{1,2}\/|@\/)/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

function resolveFrom(file, specifier, root) {
  if (!FROM_APP.test(specifier)) return null;
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : resolve(dirname(file), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [path] : [];
  });
}

/** `sideEffects` globs of package.json as a test of an absolute path: `*` within a folder, `**` across. */
function sideEffectTest(root) {
  const manifest = join(root, 'package.json');
  if (!existsSync(manifest)) return () => false;
  const { sideEffects } = JSON.parse(readFileSync(manifest, 'utf8'));
  if (!Array.isArray(sideEffects)) return () => sideEffects !== false;
  const patterns = sideEffects.map((glob) => {
    const source = glob
      .replace(/^\.\//, '')
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*\*\//g, '\u0000')
      .replace(/\*/g, '[^/]*')
      .replace(/\u0000/g, '(?:.*/)?');
    return new RegExp(`^${source}$`);
  });
  return (file) => {
    const path = relative(root, file).split(sep).join('/');
    return patterns.some((pattern) => pattern.test(path));
  };
}

const sideEffectTests = new Map();
/** Whether package.json says that loading `file` does work of its own. */
function hasSideEffects(root, file) {
  if (!sideEffectTests.has(root)) sideEffectTests.set(root, sideEffectTest(root));
  return sideEffectTests.get(root)(file);
}

const passedOnWhole = new Map();
/** The app's modules that some module re-exports whole. */
function starTargets(root) {
  if (!passedOnWhole.has(root)) {
    const targets = new Set();
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(
        /export\s+\*\s+(?:as\s+\w+\s+)?from\s+['"]([^'"]+)['"]/g,
      )) {
        const target = resolveFrom(file, match[1], root);
        if (target) targets.add(target);
      }
    }
    passedOnWhole.set(root, targets);
  }
  return passedOnWhole.get(root);
}

/** The re-exports of a module that holds nothing else (type-only lines aside), or null. */
function reexportsOf(body) {
  const reexports = [];
  for (const statement of body) {
    if (statement.type === 'ExportAllDeclaration' && statement.exportKind === 'type') continue;
    if (statement.type === 'ImportDeclaration' && statement.importKind === 'type') continue;
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source || statement.declaration) {
      return null;
    }
    if (statement.exportKind === 'type') continue;
    const source = statement.source.value;
    for (const specifier of statement.specifiers) {
      if (specifier.exportKind === 'type') continue;
      if (specifier.type !== 'ExportSpecifier') return null;
      const name = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
      const local = name(specifier.local);
      // A default passed on from a library may need the bundler's interop: left alone.
      if (local === 'default' && !FROM_APP.test(source)) return null;
      reexports.push({ exported: name(specifier.exported), local, source });
    }
  }
  return reexports.length ? reexports : null;
}

module.exports = function lazyBarrels({ types: t }) {
  return {
    visitor: {
      Program(path, state) {
        const root = state.opts.root ?? state.file.opts.root;
        const filename = state.filename ?? '';
        if (!root || !filename.startsWith(`${root}/src/`)) return;
        if (starTargets(root).has(filename) || hasSideEffects(root, filename)) return;
        const reexports = reexportsOf(path.node.body);
        if (!reexports) return;
        const targets = reexports.map(({ source }) => resolveFrom(filename, source, root));
        if (targets.some((target) => target && hasSideEffects(root, target))) return;
        const define = (name, descriptor) =>
          t.expressionStatement(
            t.callExpression(
              t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
              [t.identifier('exports'), t.stringLiteral(name), descriptor],
            ),
          );
        const getter = ({ local, source }) =>
          t.functionExpression(
            null,
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.stringLiteral(local),
                  true,
                ),
              ),
            ]),
          );
        path.node.body = [
          define(
            '__esModule',
            t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
          ),
          ...reexports.map((reexport) =>
            define(
              reexport.exported,
              t.objectExpression([
                t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
                t.objectProperty(t.identifier('get'), getter(reexport)),
              ]),
            ),
          ),
        ];
      },
    },
  };
};
