// `npm test`: the checks that need few cores run side by side with the browser tests' builds, then
// Jest alone (it takes every core), then the browser tests on what was built. Each step's whole
// output goes to artifacts/logs/<step>.log; this log says per step what passed and, for a
// failure, the failing cases with their messages.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { summarizeJest, summarizeTail, summarizeTap } from '../scripts/ciReport.mjs';

const HARNESS_DIR = 'dist-e2e-harness';
const LOG_DIR = 'artifacts/logs';
const JEST_REPORT = `${LOG_DIR}/jest.json`;
const e2eEnv = { E2E_HARNESS_DIR: HARNESS_DIR };

const checks = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  {
    name: 'eslint',
    command: ['npx', 'eslint', '.', '--max-warnings', '0', '--concurrency', 'auto'],
  },
  { name: 'prettier', command: ['npx', 'prettier', '--check', '.'] },
  {
    name: 'node tests',
    command: ['node', '--test', '--test-reporter=tap', 'eslint/', 'scripts/'],
    summarize: summarizeTap,
  },
  // Android and iOS bundles, a browser bundle and the native projects, each built and checked.
  {
    name: 'phone builds',
    command: ['node', '--test', '--test-reporter=tap', 'scripts/phoneBuilds.check.mjs'],
    summarize: summarizeTap,
  },
];
const e2eBuild = {
  name: 'e2e build',
  command: ['node', 'e2e/run.mjs', '--build-only'],
  env: e2eEnv,
};
// The start-up budgets' cheap half, on the browser tests' export: each route's initial JS.
const budgets = {
  name: 'start-up budgets',
  command: ['node', 'bench/initialJs.mjs', 'dist-e2e'],
};
const jest = {
  name: 'jest',
  command: ['npx', 'jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`],
  summarize: () => summarizeJest(JSON.parse(readFileSync(JEST_REPORT, 'utf8'))),
};
const e2e = {
  name: 'e2e',
  command: ['node', 'e2e/run.mjs'],
  // Node's test runner reports in TAP when its output is not a terminal.
  env: { ...e2eEnv, E2E_SKIP_BUILD: '1' },
  summarize: summarizeTap,
};

const say = (line) => process.stdout.write(`${line}\n`);
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
const logFile = (name) => `${LOG_DIR}/${name.replaceAll(' ', '-')}.log`;

/** What to print of a finished step: its counts, and its failures when it failed. */
function report(step, ok, output) {
  let summary = { counts: null, failures: [] };
  try {
    if (step.summarize) summary = step.summarize(output);
  } catch (error) {
    summary.failures = [`(no report: ${error.message})`];
  }
  // A step that failed without naming a case (it crashed, or failed to start) shows its end.
  if (!ok && !summary.failures.length) summary.failures = summarizeTail(output).failures;
  return { counts: summary.counts, failures: ok ? [] : summary.failures };
}

/** Runs one step with its output in its log file; answers its result. */
function run(step) {
  const { name, command, env = {} } = step;
  const started = Date.now();
  const file = logFile(name);
  say(`=== ${name}: ${command.join(' ')} (output in ${file})`);
  return new Promise((resolve) => {
    const log = createWriteStream(file);
    let output = '';
    let done = false;
    const finish = (ok, detail) => {
      if (done) return;
      done = true;
      log.end();
      const { counts, failures } = report(step, ok, output);
      const result = { name, ok, time: seconds(started), detail, counts };
      const what = counts ? `: ${counts}` : '';
      say(`=== ${name}: ${ok ? 'passed' : `FAILED (${detail})`} in ${result.time}${what}`);
      for (const line of failures) say(`    ${line}`);
      resolve(result);
    };
    const child = spawn(command[0], command.slice(1), {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8').on('data', (chunk) => {
        output += chunk;
        log.write(chunk);
      });
    }
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, signal ?? `exit ${code}`));
  });
}

mkdirSync(LOG_DIR, { recursive: true });
rmSync(JEST_REPORT, { force: true });
const started = Date.now();
// Jest waits for the export too: beside it, Jest's workers and the export contend for memory and
// cores, and Jest's test timeouts are meant for load from outside, not from this run.
const results = await Promise.all([...checks, e2eBuild].map((step) => run(step)));
const built = results.find((result) => result.name === 'e2e build').ok;
const notBuilt = (name) => ({ name, ok: false, time: '0 s', detail: 'not run: its build failed' });
results.push(built ? await run(budgets) : notBuilt(budgets.name));
results.push(await run(jest));
results.push(built ? await run(e2e) : notBuilt(e2e.name));

say(`\nSummary (${seconds(started)}; every step's output in ${LOG_DIR}/):`);
for (const { name, ok, time, detail, counts } of results) {
  const what = ok ? (counts ? `: ${counts}` : '') : `: ${detail}`;
  say(`  ${ok ? 'ok    ' : 'FAILED'} ${name} (${time})${what}`);
}
const failed = results.filter((result) => !result.ok).map((result) => result.name);
if (failed.length) say(`Failed: ${failed.join(', ')}`);
say(`${results.length - failed.length} passed, ${failed.length} failed`);
if (failed.length) process.exit(1);
