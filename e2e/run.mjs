// Browser tests: builds the web bundle for the e2e environment and the tests' harness pages,
// serves the app and the stand-in backend on localhost, and runs every e2e/*.e2e.ts file in Chromium.
//   node e2e/run.mjs [NAME…]      builds, then runs all files (or only e2e/NAME.e2e.ts…)
//   node e2e/run.mjs --build-only  builds only
// E2E_SKIP_BUILD=1 runs on the export in dist-e2e/ as it stands; E2E_HARNESS_DIR names a folder
// of prebuilt harness bundles (dist-e2e-harness/ when this script builds them).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startApp, startBackend } from './support/stack.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 19000);
const appPort = Number(process.env.E2E_APP_PORT ?? 19081);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const outputDir = 'dist-e2e';

const buildOnly = process.argv.includes('--build-only');
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => !only.length || only.includes(name.replace(/\.e2e\.ts$/, '')))
  .map((name) => `e2e/${name}`);
const env = { ...process.env };

if (!process.env.E2E_SKIP_BUILD) {
  env.E2E_HARNESS_DIR ||= 'dist-e2e-harness';
  // The harness pages build in a process of their own while this one exports the app.
  const harnesses = spawn(
    process.execPath,
    ['e2e/support/harnessBuild.mjs', env.E2E_HARNESS_DIR, ...files],
    { stdio: 'inherit' },
  );
  const harnessesBuilt = once(harnesses, 'exit');
  try {
    exportWeb({
      outputDir,
      env: {
        DEFAULT_ENV: 'e2e',
        DEV_API_URL: `${apiUrl}/api/`,
        HEALTHIE_STAGING_API_URL: `${apiUrl}/api/healthie/graphql/`,
      },
    });
  } catch (error) {
    harnesses.kill();
    throw error;
  }
  const [code] = await harnessesBuilt;
  if (code !== 0) throw new Error('bundling the harness pages failed');
}
if (buildOnly) process.exit(0);

const backend = await startBackend(apiPort);
const app = await startApp(outputDir, appPort);
let status = 1;
try {
  // Asynchronous: this process serves the app while the tests run.
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { stdio: 'inherit', env: { ...env, E2E_APP_URL: app.url, E2E_API_URL: apiUrl } },
  );
  [status] = await once(tests, 'exit');
} finally {
  await app.close();
  await backend.stop();
}
process.exit(status);
