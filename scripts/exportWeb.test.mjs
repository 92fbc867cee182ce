// The export goes where the CLI writes it, given relative to the working folder or as an
// absolute path.

import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { exportWeb } from './exportWeb.mjs';

// Stands in for `npx expo export`: writes a page with no common chunk into --output-dir, which
// it resolves against its own working folder as the CLI does.
const FAKE_NPX = `#!/usr/bin/env node
const { mkdirSync, writeFileSync } = require('node:fs');
const { resolve } = require('node:path');
const args = process.argv.slice(2);
const out = resolve(process.cwd(), args[args.indexOf('--output-dir') + 1]);
mkdirSync(out, { recursive: true });
writeFileSync(resolve(out, 'index.html'), '<body></body>');
`;

let root;
let savedPath;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'export-web-'));
  mkdirSync(join(root, 'bin'));
  writeFileSync(join(root, 'bin', 'npx'), FAKE_NPX);
  chmodSync(join(root, 'bin', 'npx'), 0o755);
  mkdirSync(join(root, 'project'));
  savedPath = process.env.PATH;
  process.env.PATH = `${join(root, 'bin')}:${savedPath}`;
});
afterEach(() => {
  process.env.PATH = savedPath;
  rmSync(root, { recursive: true, force: true });
});

describe('exportWeb', () => {
  for (const [name, outputDir] of [
    ['a folder relative to the working folder', 'dist-e2e'],
    ['an absolute folder', () => join(root, 'elsewhere', 'export')],
  ]) {
    it(`exports to ${name}`, () => {
      const dir = typeof outputDir === 'function' ? outputDir() : outputDir;
      const cwd = join(root, 'project');
      assert.doesNotThrow(() => exportWeb({ outputDir: dir, cwd }));
      const written = dir.startsWith('/') ? dir : join(cwd, dir);
      assert.ok(existsSync(join(written, 'index.html')));
    });
  }
});
