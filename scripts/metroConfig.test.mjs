// The web build's redirect of the JS stack's interaction manager (its own react-native-web
// module, not the whole library's index), and the platform files the bundler takes.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(new URL(import.meta.url).pathname), '..');
const config = require('../metro.config.js');
const STACK = dirname(require.resolve('@react-navigation/stack/package.json', { paths: [ROOT] }));
const CARD = join(STACK, 'lib/module/views/Stack/Card.js');

/** Resolves as Metro would, with the default resolution recorded instead of run. */
function resolve(moduleName, originModulePath, platform) {
  const context = {
    originModulePath,
    resolveRequest: (_context, name, on) => ({ type: 'default', name, on }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

describe('metro config', () => {
  it("gives the stack's cards the interaction manager alone, in browsers only", () => {
    assert.deepEqual(resolve('../InteractionManager', CARD, 'web'), {
      type: 'sourceFile',
      filePath: join(ROOT, 'src/core/startup/stackInteractionManager.ts'),
    });
    for (const [name, origin, platform] of [
      ['../InteractionManager', CARD, 'ios'],
      ['../InteractionManager', join(ROOT, 'src/app/App.tsx'), 'web'],
      ['react-native', CARD, 'web'],
    ])
      assert.deepEqual(resolve(name, origin, platform), { type: 'default', name, on: platform });
  });

  it('still matches the stack library: its cards import the manager that reads the whole index', () => {
    // A new version that moves or rewrites these files makes the redirect silently do nothing.
    assert.match(readFileSync(CARD, 'utf8'), /from '\.\.\/InteractionManager'/);
    const manager = readFileSync(join(dirname(CARD), '../InteractionManager.js'), 'utf8');
    assert.match(manager, /import \* as ReactNative from 'react-native'/);
  });
});

/** The source files under `dir`, as paths. */
function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The file the bundler takes for `base` (a path without extension) on `platform`: for each
 * extension in turn, the platform's file, then the phones' shared one, then the plain one.
 */
function pickedFile(base, platform) {
  for (const ext of config.resolver.sourceExts) {
    const suffixes =
      platform === 'web' ? [`.web.${ext}`] : [`.${platform}.${ext}`, `.native.${ext}`];
    for (const candidate of [...suffixes, `.${ext}`].map((suffix) => base + suffix)) {
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

describe('platform files', () => {
  it('are the ones the bundler takes, not a plain file of an earlier extension', () => {
    // "a.ts" beside "a.web.tsx" gives browsers "a.ts": the bundler tries every name with "ts"
    // before any with "tsx". Jest looks for the platform's file first, so its tests pass.
    const twin = /^(.*)\.(web|ios|android|native)\.([a-z]+)$/;
    const shadowed = [];
    for (const file of sourcesUnder(join(ROOT, 'src'))) {
      const match = twin.exec(file);
      if (!match || !config.resolver.sourceExts.includes(match[3])) continue;
      const [, base, platform] = match;
      for (const on of platform === 'native' ? ['ios', 'android'] : [platform]) {
        const picked = pickedFile(base, on);
        if (!twin.test(picked)) shadowed.push(`${relative(ROOT, file)}: ${relative(ROOT, picked)}`);
      }
    }
    assert.deepEqual(shadowed, []);
  });
});
