// Builds the web bundle offline; build settings come from the environment.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function exportWeb({ outputDir = 'dist', env = {}, cwd = process.cwd() } = {}) {
  // The build settings are inlined by a cached transform whose key misses them: each export
  // gets a fresh cache so older settings never reach the bundle.
  const cacheDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: cacheDir,
        ...env,
      },
    });
    if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}
