// Runs the Expo CLI offline for web builds; build settings come from the environment.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * One offline Expo CLI run; true when it succeeded. `cacheDir` shares a transform cache between
 * runs: only for runs with the very same build settings, and the caller removes it.
 */
export function runExpoOffline(
  args,
  { env = {}, cwd = process.cwd(), stdout = 'inherit', cacheDir: sharedCache } = {},
) {
  // The build settings are inlined by a cached transform whose key misses them: each run gets a
  // fresh cache so older settings never reach the bundle.
  const cacheDir = sharedCache ?? mkdtempSync(join(tmpdir(), 'expo-build-'));
  try {
    const result = spawnSync('npx', ['expo', ...args], {
      cwd,
      stdio: ['ignore', stdout, 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cacheDir,
        ...env,
      },
    });
    return result.status === 0;
  } finally {
    if (!sharedCache) rmSync(cacheDir, { recursive: true, force: true });
  }
}

// Production exports shake unused exports out of the graph; the app, the browser tests and the
// bench all build this same kind of export.
export const OPTIMISED_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** One production web export; `sourceMaps` adds the maps that bench/attribute.mjs and bench/trace.mjs read. */
export function exportWeb({
  outputDir = 'dist',
  env = {},
  cwd = process.cwd(),
  sourceMaps = false,
} = {}) {
  const settings = { ...OPTIMISED_EXPORT_ENV, ...env };
  const args = ['export', '-p', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (!runExpoOffline(args, { env: settings, cwd })) {
    throw new Error(`web export failed in ${cwd}`);
  }
}
