// The web build's one redirect: the JS stack's interaction manager comes from its own
// react-native-web module, not from the whole library's index.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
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
