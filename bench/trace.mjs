// Where one cold start of a built target spends its time: each request from navigation to first
// content (start, end, size); with --cpu, the JavaScript time to first content by package or app
// folder (the export needs source maps: see scripts/exportWeb.mjs), and with --cpu-profile FILE the
// profile itself (for the browser's performance panel); with --trace FILE, the whole
// Chromium trace for the browser's performance panel.
// With --marks, when each test id first appeared in the page and the long tasks before first
// content.
//   node --import tsx bench/trace.mjs dist-dir [--signed-in] [--cpu] [--marks] [--trace FILE]
//     [--ready SELECTOR]
// The app export must talk to a stand-in backend on BENCH_API_PORT (see bench/targets.mjs).
// TRACE_CATEGORIES=a,b limits --trace to those categories (a lighter trace disturbs the start
// less); TRACE_RUNS_FILE=F writes --modules' runs to F: [start, own ms, source, parent's source,
// module id].
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { DEMO_TOKEN } from '../devserver/features/auth.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { startBackend } from '../e2e/support/stack.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { lineSources, packageOf } from './sourceMaps.mjs';
import { TOKEN_ITEM, targets } from './targets.mjs';

const args = process.argv.slice(2);
const dir = args[0] ?? 'dist-bench';
const signedIn = args.includes('--signed-in');
const traceFile = args.includes('--trace') ? args[args.indexOf('--trace') + 1] : null;
const cpuProfileFile = args.includes('--cpu-profile')
  ? args[args.indexOf('--cpu-profile') + 1]
  : null;
const cpu = args.includes('--cpu') || Boolean(cpuProfileFile);
const modulesReport = args.includes('--modules');
const marks = args.includes('--marks');
// --cpu's sampling interval (µs) and the width of its time windows (ms).
const cpuInterval = Number(process.env.TRACE_CPU_INTERVAL_US ?? 200);
const cpuWindow = Number(process.env.TRACE_CPU_WINDOW_MS ?? 100);
const why = args.includes('--why') ? args[args.indexOf('--why') + 1] : null;
// --ready SELECTOR: what counts as first content instead of the target's own (Home's list, say).
const readyOverride = args.includes('--ready') ? args[args.indexOf('--ready') + 1] : null;

/**
 * In the page, before its scripts: wraps each module the runtime defines, to record when its
 * factory ran and for how long (less the modules it required meanwhile).
 */
function recordModuleRuns() {
  const runs = [];
  const stack = [];
  const ids = [];
  globalThis.__moduleRuns = runs;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, deps) =>
        define(
          function (...args) {
            const start = performance.now();
            const parent = ids[ids.length - 1];
            ids.push(id);
            stack.push(0);
            try {
              return factory.apply(this, args);
            } finally {
              ids.pop();
              const nested = stack.pop();
              const spent = performance.now() - start;
              if (stack.length) stack[stack.length - 1] += spent;
              runs.push([id, Math.round(start), spent - nested, parent]);
            }
          },
          id,
          deps,
        )),
    set: (fn) => {
      define = fn;
    },
  });
}

/**
 * In the page, before its scripts: the time each test id first appears in the document, and the
 * main thread's long tasks.
 */
function recordMarks() {
  const seen = new Map();
  const tasks = [];
  globalThis.__marks = { seen, tasks };
  const look = () => {
    for (const node of document.querySelectorAll('[data-testid]')) {
      const id = node.getAttribute('data-testid');
      if (!seen.has(id)) seen.set(id, Math.round(performance.now()));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The marks recorded by `recordMarks`, in order, up to first content. */
function printMarks({ seen, tasks }, firstContent) {
  console.log('Test ids, first seen:');
  for (const [id, at] of seen) {
    if (at <= firstContent + 50) console.log(`${String(at).padStart(6)} ms  ${id}`);
  }
  console.log('Long tasks (start, duration):');
  for (const [start, duration] of tasks) {
    if (start <= firstContent) console.log(`${String(start).padStart(6)} ms  ${duration} ms`);
  }
}

/** The modules that ran before first content, by package: how many, their bytes and own time. */
function printModuleRuns(runs) {
  const scriptDir = join(dir, '_expo/static/js/web');
  const sourceAt = sourceReader();
  const where = new Map();
  for (const name of readdirSync(scriptDir).filter((n) => n.endsWith('.js'))) {
    readFileSync(join(scriptDir, name), 'utf8')
      .split('\n')
      .forEach((line, i) => {
        const id = moduleIdOf(line);
        if (id && !where.has(id)) where.set(id, { bytes: line.length, source: sourceAt(name, i) });
      });
  }
  if (process.env.TRACE_RUNS_FILE) {
    const rows = runs.map(([id, at, ms, parent]) => [
      at,
      ms,
      where.get(String(id))?.source ?? '?',
      where.get(String(parent))?.source ?? String(parent),
      id,
    ]);
    writeFileSync(process.env.TRACE_RUNS_FILE, JSON.stringify(rows));
  }
  const perPackage = new Map();
  for (const [id, , ms] of runs) {
    const { bytes = 0, source = '?' } = where.get(String(id)) ?? {};
    const key = packageOf(source);
    const entry = perPackage.get(key) ?? { modules: 0, bytes: 0, ms: 0 };
    entry.modules += 1;
    entry.bytes += bytes;
    entry.ms += ms;
    perPackage.set(key, entry);
  }
  const all = [...perPackage.values()].reduce(
    (sum, e) => ({
      modules: sum.modules + e.modules,
      bytes: sum.bytes + e.bytes,
      ms: sum.ms + e.ms,
    }),
    { modules: 0, bytes: 0, ms: 0 },
  );
  if (why) {
    // Who first required each module whose source matches, up to the first app module.
    const parentOf = new Map(runs.map(([id, , , parent]) => [String(id), parent]));
    const shown = new Set();
    for (const [id] of runs) {
      const source = where.get(String(id))?.source ?? '?';
      if (!source.includes(why)) continue;
      const chain = [];
      for (let at = String(id); at && at !== 'undefined'; at = String(parentOf.get(at))) {
        const name = where.get(at)?.source.replace(/.*node_modules\//, '') ?? at;
        chain.push(name);
        if (chain.length > 1 && !name.includes(why) && /src\/(app|features\/home)/.test(name))
          break;
        if (chain.length > 12) break;
      }
      const key = chain.slice(1).join(' ← ');
      if (shown.has(key)) continue;
      shown.add(key);
      console.log(`why ${chain.join('\n    ← ')}`);
      if (shown.size > 6) break;
    }
  }
  console.log(
    `Modules run by first content: ${all.modules}, ${Math.round(all.bytes / 1024)} KB, ${Math.round(all.ms)} ms own time`,
  );
  for (const [key, e] of [...perPackage].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, 40)) {
    console.log(
      `${String(Math.round(e.bytes / 1024)).padStart(6)} KB ${String(e.modules).padStart(4)} modules ${String(Math.round(e.ms)).padStart(5)} ms  ${key}`,
    );
  }
}
// The screen the app draws, with its budgets.
const target = targets.find((t) => t.budget && Boolean(t.signIn) === signedIn);

/** The module id that a line of a chunk defines, if it is a module definition. */
const moduleIdOf = (line) => (line.startsWith('__d(') ? line.match(/^.*\},(\d+),[[{]/)?.[1] : null);

/**
 * The source of each line of each script: from its source map, or for the chunks the export's
 * split step wrote (which have none), from the module each line defines.
 */
function sourceReader() {
  const scriptDir = join(dir, '_expo/static/js/web');
  const bySource = new Map();
  const byModule = new Map();
  for (const name of readdirSync(scriptDir).filter((n) => n.endsWith('.js'))) {
    const lines = readFileSync(join(scriptDir, name), 'utf8').split('\n');
    let sources = null;
    try {
      const map = JSON.parse(readFileSync(join(scriptDir, `${name}.map`), 'utf8'));
      sources = lineSources(lines.join('\n'), map);
      lines.forEach((line, i) => {
        const id = moduleIdOf(line);
        if (id && sources[i] !== '(unmapped)') byModule.set(id, sources[i]);
      });
    } catch {
      // a chunk of the split step
    }
    bySource.set(name, { lines, sources });
  }
  return (url, line) => {
    const name = url.split('/').pop();
    const script = bySource.get(name);
    if (!script) return url ? `(${name})` : '(native)';
    const mapped = script.sources?.[line];
    if (mapped && mapped !== '(unmapped)') return mapped;
    return byModule.get(moduleIdOf(script.lines[line] ?? '')) ?? `(${name})`;
  };
}

/** Self time of the profile's JavaScript by package (or app folder). */
function printCpu(profile) {
  const sourceAt = sourceReader();
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = nodes.get(id);
    const key =
      callFrame.url === ''
        ? `(${callFrame.functionName || 'program'})`
        : packageOf(sourceAt(callFrame.url, callFrame.lineNumber));
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  // What ran when: the busiest packages of each window from the profile's start (which is just
  // before the page's navigation).
  const windows = new Map();
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    const { callFrame } = nodes.get(id);
    if (callFrame.functionName === '(idle)') return;
    const key =
      callFrame.url === ''
        ? `(${callFrame.functionName || 'program'})`
        : packageOf(sourceAt(callFrame.url, callFrame.lineNumber));
    const window = Math.floor(at / cpuWindow) * cpuWindow;
    if (!windows.has(window)) windows.set(window, new Map());
    const spent = windows.get(window);
    spent.set(key, (spent.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  for (const [window, spent] of windows) {
    const busy = [...spent.values()].reduce((a, b) => a + b, 0);
    const top = [...spent]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([key, ms]) => `${key} ${Math.round(ms)}`)
      .join(', ');
    console.log(
      `${String(window).padStart(6)} ms: ${String(Math.round(busy)).padStart(3)} ms busy  ${top}`,
    );
  }
  // Inclusive time of the app's own files: each sample counts once for every file on its stack.
  if (args.includes('--inclusive')) {
    const parent = new Map();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    const inclusive = new Map();
    profile.samples.forEach((id, i) => {
      const seen = new Set();
      for (let at = id; at !== undefined; at = parent.get(at)) {
        const { callFrame } = nodes.get(at);
        if (!callFrame.url) continue;
        const source = sourceAt(callFrame.url, callFrame.lineNumber);
        if (!source.includes('/src/') || source.includes('node_modules')) continue;
        seen.add(source.replace(/.*\/src\//, 'src/'));
      }
      for (const source of seen) {
        inclusive.set(source, (inclusive.get(source) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
      }
    });
    console.log('Inclusive time of app files:');
    for (const [source, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 50)) {
      console.log(`${String(Math.round(ms)).padStart(7)} ms  ${source}`);
    }
  }
  if (args.includes('--functions')) {
    const perFunction = new Map();
    profile.samples.forEach((id, i) => {
      const { callFrame } = nodes.get(id);
      if (!callFrame.url) return;
      const key = `${callFrame.functionName || '(anonymous)'} ${callFrame.url.split('/').pop()}:${callFrame.lineNumber}:${callFrame.columnNumber} ${packageOf(sourceAt(callFrame.url, callFrame.lineNumber))}`;
      perFunction.set(key, (perFunction.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    for (const [key, ms] of [...perFunction].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
      console.log(`${String(Math.round(ms)).padStart(7)} ms  ${key}`);
    }
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`JavaScript profile: ${Math.round(total)} ms sampled`);
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    console.log(`${String(Math.round(ms)).padStart(7)} ms  ${key}`);
  }
}

const server = await serveStatic(dir, { port: 0 });
const backend = await startBackend(Number(process.env.BENCH_API_PORT ?? 29270), {
  appUrls: [server.url],
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  // One warm-up start, so the disk cache of the machine is not what is measured.
  for (const measured of [false, true]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (signedIn) {
      await page.addInitScript(
        ([item, value]) => sessionStorage.setItem(item, value),
        [TOKEN_ITEM, DEMO_TOKEN],
      );
    }
    if (measured && modulesReport) await page.addInitScript(recordModuleRuns);
    if (measured && marks) await page.addInitScript(recordMarks);
    const requests = new Map();
    page.on('pageerror', (error) => console.log(`page error: ${error.stack}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.log(`console error: ${message.text().slice(0, 300)}`);
    });
    page.on('request', (request) => requests.set(request, {}));
    page.on('requestfinished', async (request) => {
      const timing = request.timing();
      const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
      requests.set(request, { timing, bytes: sizes.responseBodySize });
    });
    if (measured && traceFile)
      await browser.startTracing(page, {
        screenshots: false,
        ...(process.env.TRACE_CATEGORIES && {
          categories: process.env.TRACE_CATEGORIES.split(','),
        }),
      });
    const cdp = measured && cpu ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: cpuInterval });
      await cdp.send('Profiler.start');
    }
    await page.goto(server.url);
    const handle = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : false),
      readyOverride ?? target.ready,
      { polling: 'raf', timeout: 30_000 },
    );
    const firstContent = await handle.jsonValue();
    if (!measured) {
      await context.close();
      continue;
    }
    if (traceFile) writeFileSync(traceFile, await browser.stopTracing());
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      if (cpuProfileFile) writeFileSync(cpuProfileFile, JSON.stringify(profile));
      printCpu(profile);
    }
    if (modulesReport) printModuleRuns(await page.evaluate(() => globalThis.__moduleRuns));
    if (marks) {
      printMarks(
        await page.evaluate(() => ({
          seen: [...globalThis.__marks.seen],
          tasks: globalThis.__marks.tasks,
        })),
        firstContent,
      );
    }
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    console.log(`${target.name}: first content at ${Math.round(firstContent)} ms`);
    const rows = [...requests]
      .filter(([, { timing }]) => timing)
      .map(([request, { timing, bytes }]) => ({
        start: Math.round(timing.startTime - navigationStart),
        end: Math.round(timing.startTime - navigationStart + timing.responseEnd),
        kb: Math.round(bytes / 1024),
        url: request
          .url()
          .replace(/^https?:\/\/[^/]+/, '')
          .slice(0, 90),
      }))
      .sort((a, b) => a.start - b.start);
    for (const row of rows) {
      const mark = row.start > firstContent ? ' (after first content)' : '';
      console.log(
        `${String(row.start).padStart(6)} → ${String(row.end).padStart(6)} ms ${String(row.kb).padStart(6)} KB  ${row.url}${mark}`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  await backend.stop();
}
