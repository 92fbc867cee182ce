// Builds the web bundle offline; build settings come from the environment. The transform cache
// is cleared because the inlined manifest (and with it the build settings) is cached per file.
import { spawnSync } from 'node:child_process';

export function exportWeb({ outputDir = 'dist', env = {}, cwd = process.cwd() } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}
