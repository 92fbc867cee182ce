// Bundles of the harness pages some browser tests draw. A test bundles its own when it starts;
// the runner builds them all ahead, one after another on one transform cache, while the app is
// exported, and hands the folder to the tests as E2E_HARNESS_DIR.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { runExpoOffline } from '../../scripts/exportWeb.mjs';

// Every harness bundle is built with these settings alone, so they can share a cache.
const HARNESS_ENV = { DEFAULT_ENV: 'e2e' };

/** The bundle of `entry` in a folder of prebuilt harnesses. */
export const harnessBundleFile = (dir, entry) => join(dir, `${entry.replace(/[^\w.-]+/g, '_')}.js`);

/** Bundles one harness entry for the browser, as the e2e web build bundles the app; true when built. */
export function buildHarness(entry, output, { cacheDir, stdout = 'ignore' } = {}) {
  const args = ['export:embed', '--platform', 'web', '--entry-file', entry];
  return runExpoOffline([...args, '--bundle-output', output, '--dev', 'false'], {
    env: HARNESS_ENV,
    stdout,
    cacheDir,
  });
}

/** The harness entries the given e2e files name (`harness: { entry: '…' }`). */
export function harnessEntries(files) {
  const entries = new Set();
  for (const file of files) {
    for (const [, entry] of readFileSync(file, 'utf8').matchAll(/\bentry:\s*['"]([^'"]+)['"]/g)) {
      entries.add(entry);
    }
  }
  return [...entries];
}

/** Empties `dir` and builds every entry into it; throws when one fails. */
export function prebuildHarnesses(dir, entries) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const cacheDir = mkdtempSync(join(tmpdir(), 'expo-harness-'));
  try {
    for (const entry of entries) {
      const started = Date.now();
      if (!buildHarness(entry, harnessBundleFile(dir, entry), { cacheDir })) {
        throw new Error(`bundling ${entry} failed`);
      }
      console.log(`harness ${entry}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** A prebuilt bundle of `entry` from E2E_HARNESS_DIR, if the runner built one. */
export function prebuiltHarness(entry) {
  const dir = process.env.E2E_HARNESS_DIR;
  if (!dir) return undefined;
  const file = harnessBundleFile(dir, entry);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

// `node e2e/support/harnessBuild.mjs DIR FILE.e2e.ts…` prebuilds the harnesses of those files.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [dir, ...files] = process.argv.slice(2);
  try {
    prebuildHarnesses(dir, harnessEntries(files));
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
