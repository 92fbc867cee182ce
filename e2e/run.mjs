// Browser tests: builds the web bundle for the e2e environment and the tests' harness pages,
// serves the app and the stand-in backend on localhost, and runs every e2e/*.e2e.ts file in Chromium.
//   node e2e/run.mjs [NAME…]      builds, then runs all files (or only e2e/NAME.e2e.ts…)
//   node e2e/run.mjs --build-only  builds only
// E2E_SKIP_BUILD=1 runs on the export in dist-e2e/ as it stands (built for the same E2E_API_PORT);
// E2E_HARNESS_DIR names a folder of prebuilt harness bundles (dist-e2e-harness/ when this script
// builds them).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
if (!files.length) throw new Error(`no browser test is named ${only.join(', ')}`);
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
        STREAM_DEV_BASE_URL: `${apiUrl}/api/stream-chat`,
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

// E2E_WORKERS=N runs the files in N groups side by side, each against a backend and an app server
// of its own on the next ports up.
const workers = Math.min(
  files.length,
  Math.max(1, Math.floor(Number(process.env.E2E_WORKERS)) || 1),
);
const groups = Array.from({ length: workers }, (_, worker) =>
  files.filter((_, index) => index % workers === worker),
);
const statuses = await Promise.all(groups.map((group, worker) => runGroup(group, worker)));
process.exit(statuses.find((status) => status !== 0) ?? 0);

/** One group of files against its own backend and app server; answers the runner's exit code. */
async function runGroup(group, worker) {
  const groupApiUrl = `http://127.0.0.1:${apiPort + worker}`;
  const dir = worker === 0 ? outputDir : exportFor(worker, groupApiUrl);
  const app = await startApp(dir, appPort + worker);
  const backend = await startBackend(apiPort + worker, { appUrls: [app.url] });
  try {
    // Asynchronous: this process serves the app while the tests run.
    const tests = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...group],
      {
        stdio: ['ignore', workers > 1 ? 'pipe' : 'inherit', workers > 1 ? 'pipe' : 'inherit'],
        env: { ...env, E2E_APP_URL: app.url, E2E_API_URL: groupApiUrl },
      },
    );
    if (workers > 1) {
      for (const stream of [tests.stdout, tests.stderr])
        prefixLines(stream, `[e2e ${worker + 1}] `);
    }
    const [status] = await once(tests, 'close');
    return status ?? 1;
  } finally {
    await app.close();
    await backend.stop();
  }
}

/**
 * A copy of the export whose build settings name another backend: the backend's address is the
 * only setting that differs between the groups, and the export holds it as written.
 */
function exportFor(worker, groupApiUrl) {
  const dir = `${outputDir}-${worker + 1}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync(outputDir, dir, { recursive: true });
  let found = false;
  for (const file of readdirSync(dir, { recursive: true })) {
    if (!/\.(js|html)$/.test(file)) continue;
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    if (!text.includes(`${apiUrl}/`)) continue;
    found = true;
    writeFileSync(path, text.replaceAll(`${apiUrl}/`, `${groupApiUrl}/`));
  }
  if (!found) throw new Error(`${outputDir} was not built for the backend at ${apiUrl}`);
  return dir;
}

function prefixLines(stream, prefix) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) process.stdout.write(`${prefix}${line}\n`);
  });
  stream.on('end', () => rest && process.stdout.write(`${prefix}${rest}\n`));
}
