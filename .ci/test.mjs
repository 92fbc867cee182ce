// `npm test`: the checks that need few cores run side by side with the browser tests' builds, then
// Jest alone (it takes every core), then the browser tests on what was built. Each side-by-side step's
// output is printed in one piece; the summary names every step that failed.
import { spawn } from 'node:child_process';

const HARNESS_DIR = 'dist-e2e-harness';
const e2eEnv = { E2E_HARNESS_DIR: HARNESS_DIR };

const checks = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  {
    name: 'eslint',
    command: ['npx', 'eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
  },
  { name: 'prettier', command: ['npx', 'prettier', '--check', '.'] },
  { name: 'node tests', command: ['node', '--test', 'eslint/', 'scripts/'] },
  // Android and iOS bundles, a browser bundle and the native projects, each built and checked.
  { name: 'phone builds', command: ['node', '--test', 'scripts/phoneBuilds.check.mjs'] },
];
const e2eBuild = {
  name: 'e2e build',
  command: ['node', 'e2e/run.mjs', '--build-only'],
  env: e2eEnv,
};
const jest = { name: 'jest', command: ['npx', 'jest', '--ci'] };
const e2e = {
  name: 'e2e',
  command: ['node', 'e2e/run.mjs'],
  env: { ...e2eEnv, E2E_SKIP_BUILD: '1' },
};

const say = (line) => process.stdout.write(`${line}\n`);
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs one step; `collect` prints its output in one piece when it ends instead of streaming it. */
function run({ name, command, env = {} }, { collect = false } = {}) {
  const started = Date.now();
  const heading = `\n=== ${name}: ${command.join(' ')}`;
  if (!collect) say(heading);
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), {
      env: { ...process.env, ...env },
      stdio: ['ignore', collect ? 'pipe' : 'inherit', collect ? 'pipe' : 'inherit'],
    });
    let output = '';
    if (collect) {
      child.stdout.setEncoding('utf8').on('data', (chunk) => (output += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    }
    let done = false;
    const finish = (ok, detail) => {
      if (done) return;
      done = true;
      const result = { name, ok, time: seconds(started), detail };
      if (collect) {
        say(heading);
        process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
      }
      say(`=== ${name}: ${ok ? 'passed' : `FAILED (${detail})`} in ${result.time}`);
      resolve(result);
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, signal ?? `exit ${code}`));
  });
}

const started = Date.now();
// Jest waits for the export too: beside it, Jest's workers and the export contend for memory and
// cores, and Jest's test timeouts are meant for load from outside, not from this run.
const results = await Promise.all(
  [...checks, e2eBuild].map((step) => run(step, { collect: true })),
);
results.push(await run(jest));
if (results.find((result) => result.name === 'e2e build').ok) results.push(await run(e2e));
else results.push({ name: 'e2e', ok: false, time: '0 s', detail: 'not run: its build failed' });

say(`\nSummary (${seconds(started)}):`);
for (const { name, ok, time, detail } of results) {
  say(`  ${ok ? 'ok    ' : 'FAILED'} ${name} (${time})${ok ? '' : `: ${detail}`}`);
}
const failed = results.filter((result) => !result.ok).map((result) => result.name);
if (failed.length) {
  say(`Failed: ${failed.join(', ')}`);
  process.exit(1);
}
