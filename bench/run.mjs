// The start-up bench: the blank Expo app, the library floor and the member app's routes, built as
// production web exports and opened cold in headless Chromium, in interleaved rounds. For each
// target: initial JS (raw and gzipped), the median time to first content, and the JS heap after
// start; then each app route's ratio to the blank app (its budget) and to the floor (reference).
// Prints JSON lines and a table; then the scaling bench of the long lists (bench/scaling.mjs).
// Exits non-zero when a budget is missed.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { DEMO_TOKEN } from '../devserver/features/auth.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { startBackend } from '../e2e/support/stack.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { checkInDebounce } from './checkInDebounce.mjs';
import { initialJs } from './initialJs.mjs';
import { CPU_SLOWDOWN, labStart, QUIET_MS } from './lab.mjs';
import { scaling } from './scaling.mjs';
import { builds, targets, TOKEN_ITEM } from './targets.mjs';

const ROUNDS = Math.max(7, Number(process.env.BENCH_ROUNDS ?? 9));
// Cold starts under the CPU slowdown, per lab target (each is several times slower).
const LAB_ROUNDS = Math.max(3, Number(process.env.BENCH_LAB_ROUNDS ?? 5));
// While working on one target, the exports of the others can be kept: BENCH_REUSE=blank,floor
// measures the last exports of those builds again instead of rebuilding them.
const REUSE = new Set((process.env.BENCH_REUSE ?? '').split(',').filter(Boolean));

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** A signed-in target's page starts with the member's token stored, as a returning member's. */
async function storeToken(page, target, token) {
  if (!target.signIn) return;
  await page.addInitScript(
    ([item, value]) => sessionStorage.setItem(item, value),
    [TOKEN_ITEM, token],
  );
}

/** One cold start: a fresh browser context, to the first content; time and JS heap. */
async function coldStart(browser, url, target, token) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await storeToken(page, target, token);
    // The page notes the first frame that has the content itself: the browser's load event, which
    // opening the page waits for, and the round trip of asking from here come later.
    await page.addInitScript((selector) => {
      const look = () => {
        if (document.querySelector(selector)) globalThis.__firstContentAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, target.ready);
    await page.goto(url);
    const handle = await page.waitForFunction(() => globalThis.__firstContentAt, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    const ms = await handle.jsonValue();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ms, heap };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// BENCH_PORT=N keeps every server of the run on N, N+1, …: the stand-in backend first, then one
// static server per build. Without it the backend gets a free port and the static servers too.
const PORT_BASE = Number(process.env.BENCH_PORT ?? 0);
let nextPort = PORT_BASE ? PORT_BASE + 1 : 0;
const apiPort = Number(process.env.BENCH_API_PORT ?? (PORT_BASE || (await freePort())));
const apiUrl = `http://127.0.0.1:${apiPort}`;
// Started once the static servers are up: it answers their pages only.
let backend;
const servers = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let failed = false;
try {
  const active = [];
  for (const target of targets) {
    const skipped = target.skip?.();
    if (skipped) {
      console.log(JSON.stringify({ target: target.name, skipped }));
      continue;
    }
    active.push(target);
  }

  const built = {};
  for (const name of new Set(active.map((target) => target.build))) {
    const build = builds[name];
    const dir = join(build.cwd, build.outputDir);
    if (REUSE.has(name) && existsSync(join(dir, 'index.html'))) {
      console.log(JSON.stringify({ build: name, reused: dir }));
    } else {
      build.prepare?.();
      try {
        exportWeb({ outputDir: build.outputDir, env: build.env({ apiUrl }), cwd: build.cwd });
      } catch (error) {
        // The floor is for reference only: a library that cannot be bundled for browsers drops
        // its column, not the budgets.
        if (!active.every((target) => target.build !== name || target.floor)) throw error;
        console.log(JSON.stringify({ build: name, skipped: String(error) }));
        active.splice(0, active.length, ...active.filter((target) => target.build !== name));
        continue;
      }
    }
    const server = await serveStatic(dir, { port: nextPort });
    if (nextPort) nextPort += 1;
    servers.push(server);
    built[name] = { size: initialJs(dir), url: server.url };
  }

  backend = await startBackend(apiPort, { appUrls: servers.map((server) => server.url) });

  // The demo member's standing token, as a returning member has it stored.
  const token = DEMO_TOKEN;
  const samples = new Map(active.map((target) => [target.name, []]));
  // Interleaved: every round opens each target once, so a busy machine slows them alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const target of active) {
      samples
        .get(target.name)
        .push(await coldStart(browser, built[target.build].url, target, token));
    }
  }

  const results = active.map((target) => {
    const runs = samples.get(target.name);
    return {
      target: target.name,
      initialJsBytes: built[target.build].size.raw,
      initialJsGzipBytes: built[target.build].size.gzip,
      coldStartMedianMs: Math.round(median(runs.map((run) => run.ms))),
      jsHeapAfterStartBytes: Math.round(median(runs.map((run) => run.heap))),
      runs: runs.length,
    };
  });
  // The lab run: the same targets under a CPU slowdown, interleaved too.
  const lab = active.filter((target) => target.lab);
  const labSamples = new Map(lab.map((target) => [target.name, []]));
  for (let round = 0; round < LAB_ROUNDS; round += 1) {
    for (const target of lab) {
      labSamples.get(target.name).push(
        await labStart(browser, built[target.build].url, target, {
          beforeLoad: (page) => storeToken(page, target, token),
        }),
      );
    }
  }
  const labResults = new Map(
    lab.map((target) => {
      const runs = labSamples.get(target.name);
      const of = (key) => Math.round(median(runs.map((run) => run[key])));
      return [
        target.name,
        {
          target: target.name,
          cpuSlowdown: CPU_SLOWDOWN,
          firstContentfulPaintMs: of('fcp'),
          largestContentfulPaintMs: of('lcp'),
          screenMs: of('screen'),
          totalBlockingMs: of('tbt'),
          quietMs: of('quiet'),
          runs: runs.length,
        },
      ];
    }),
  );
  const blankLab = labResults.get(active.find((t) => t.baseline && t.lab)?.name);

  const floor = results.find((result) => active.find((t) => t.name === result.target)?.floor);
  const blank = results.find((result) => active.find((t) => t.name === result.target)?.baseline);
  for (const result of results) {
    const target = active.find((t) => t.name === result.target);
    if (blank && !target.baseline) {
      result.coldStartToBlank = Number(
        (result.coldStartMedianMs / blank.coldStartMedianMs).toFixed(2),
      );
    }
    if (floor && !target.floor && !target.baseline) {
      result.coldStartToFloor = Number(
        (result.coldStartMedianMs / floor.coldStartMedianMs).toFixed(2),
      );
      result.initialJsGzipToFloor = Number(
        (result.initialJsGzipBytes / floor.initialJsGzipBytes).toFixed(2),
      );
    }
    const misses = [];
    const { budget } = target;
    if (budget?.maxInitialJsGzipBytes && result.initialJsGzipBytes > budget.maxInitialJsGzipBytes) {
      misses.push(
        `initial JS ${result.initialJsGzipBytes} B gzipped > ${budget.maxInitialJsGzipBytes} B`,
      );
    }
    // Without the blank app in the run there is nothing to hold the ratio to: a miss, not a pass.
    if (budget?.maxColdStartToBlank && !(result.coldStartToBlank <= budget.maxColdStartToBlank)) {
      misses.push(
        `cold start ${result.coldStartToBlank ?? '?'}× the blank app > ${budget.maxColdStartToBlank}×`,
      );
    }
    if (budget?.maxTotalBlockingMs) {
      result.maxTotalBlockingMs = budget.maxTotalBlockingMs;
      // Checked with the lab figures below.
      const lab = labResults.get(target.name);
      if (!(lab?.totalBlockingMs <= budget.maxTotalBlockingMs)) {
        misses.push(
          `total blocking time ${lab?.totalBlockingMs ?? '?'} ms at ${CPU_SLOWDOWN}× CPU slowdown > ${budget.maxTotalBlockingMs} ms`,
        );
      }
    }
    if (budget) result.budget = misses.length ? { missed: misses } : 'met';
    if (misses.length) failed = true;
    console.log(JSON.stringify(result));
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  console.table(
    Object.fromEntries(
      results.map((r) => [
        r.target,
        {
          'JS raw': kb(r.initialJsBytes),
          'JS gzip': kb(r.initialJsGzipBytes),
          'cold start ms': r.coldStartMedianMs,
          'JS heap': kb(r.jsHeapAfterStartBytes),
          '× blank': r.coldStartToBlank ?? '',
          '× floor': r.coldStartToFloor ?? '',
          budget: typeof r.budget === 'string' ? r.budget : r.budget ? 'MISSED' : '',
        },
      ]),
    ),
  );
  for (const result of labResults.values()) {
    if (blankLab && result !== blankLab) {
      result.screenToBlank = Number((result.screenMs / blankLab.screenMs).toFixed(2));
    }
    console.log(JSON.stringify({ lab: result }));
  }
  console.log(
    `Under a ${CPU_SLOWDOWN}× CPU slowdown (median of ${LAB_ROUNDS}; blocking time from first contentful paint until the screen is there and no long task for ${QUIET_MS} ms):`,
  );
  console.table(
    Object.fromEntries(
      [...labResults.values()].map((r) => {
        const target = active.find((t) => t.name === r.target);
        const max = target.budget?.maxTotalBlockingMs;
        return [
          r.target,
          {
            'FCP ms': r.firstContentfulPaintMs,
            'LCP ms': r.largestContentfulPaintMs,
            'screen ms': r.screenMs,
            '× blank': r.screenToBlank ?? '',
            'TBT ms': r.totalBlockingMs,
            'TBT budget': max ? `${r.totalBlockingMs <= max ? 'met' : 'MISSED'} (${max})` : '',
          },
        ];
      }),
    ),
  );
  // Then the long lists, on the same export and backend.
  if (built.app && !(await scaling(browser, { appUrl: built.app.url, apiUrl }))) failed = true;
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  await backend?.stop();
}
if (!checkInDebounce()) failed = true;
process.exit(failed ? 1 : 0);
