// Browser tests: builds the web bundle for the e2e environment, serves it and the stand-in
// backend on localhost, and runs every e2e/*.e2e.ts file in Chromium.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startApp, startBackend } from './support/stack.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 19000);
const appPort = Number(process.env.E2E_APP_PORT ?? 19081);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const outputDir = 'dist-e2e';

if (!process.env.E2E_SKIP_BUILD) {
  exportWeb({
    outputDir,
    env: {
      DEFAULT_ENV: 'e2e',
      DEV_API_URL: `${apiUrl}/api/`,
      HEALTHIE_STAGING_API_URL: `${apiUrl}/api/healthie/graphql/`,
    },
  });
}

const backend = await startBackend(apiPort);
const app = await startApp(outputDir, appPort);
let status = 1;
try {
  // `node e2e/run.mjs app upload` runs only those files.
  const only = process.argv.slice(2);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !only.length || only.includes(name.replace(/\.e2e\.ts$/, '')))
    .map((name) => `e2e/${name}`);
  // Asynchronous: this process serves the app while the tests run.
  const tests = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_APP_URL: app.url, E2E_API_URL: apiUrl } },
  );
  [status] = await once(tests, 'exit');
} finally {
  await app.close();
  await backend.stop();
}
process.exit(status);
