// The scaling bench: each long list opened in the app's web export with 20, 200 and 2,000 items
// served by the stand-in backend (set over its "__control/list-size"), in headless Chromium. For
// each list and size: the median time to its first row, the JS heap once it has settled, and the
// rows it mounted. A list fails when at 2,000 items the time or the heap is above 1.5× its
// 20-item figure, or when its mounted rows grow with it (more at 2,000 than at 200, or all 200).
//   node --import tsx bench/scaling.mjs [dist-dir]
// runs it alone on an export of the bench's app build (bench/targets.mjs) made for the stand-in
// on BENCH_API_PORT, e.g. the last one `npm run bench` left with BENCH_PORT set.
import { fileURLToPath } from 'node:url';

import { DEMO_TOKEN } from '../devserver/features/auth.ts';
import { demoRecurringHistory } from '../devserver/features/challengesSeed.ts';
import { TOKEN_ITEM } from './targets.mjs';

export const SIZES = [20, 200, 2000];
// The recurring challenge whose history the bench opens.
const REFLECTION_TITLE = demoRecurringHistory()[0].challenge.title;
const MAX_GROWTH = 1.5;
const ROUNDS = Math.max(1, Number(process.env.BENCH_SCALING_ROUNDS ?? 3));
// BENCH_SCALING_LISTS="documents,community" measures only the lists whose names hold one of those.
const ONLY = (process.env.BENCH_SCALING_LISTS ?? '').split(',').filter(Boolean);
// After the first row, the list's windowing has this long to mount what it will.
const SETTLE_MS = 1500;

/**
 * The lists, in the order they run. `path` is opened signed in; `open`, when there is one, is the
 * taps that reach the list from there, each on the text shown (timed from the last tap); `row`
 * matches what each seeded row shows (its numbered title, or its date), counted inside `within`,
 * the list's own view. The community channel runs last: its stand-in is the one most in motion.
 */
export const lists = [
  { name: 'documents', path: 'navigate/Documents', row: /^Bench document \d+$/ },
  {
    name: 'challenge history',
    // A challenge opened by a link knows no category, so it has no history link: the recurring
    // category's list opens the daily reflection with its category.
    path: 'navigate/challenges/recurring/recurring',
    open: [REFLECTION_TITLE, 'See challenge history'],
    within: '[data-testid="historyList"]',
    // Each finished day shows its date alone.
    row: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/,
  },
  { name: 'reward history', path: 'navigate/DashboardRewards', row: /^Bench reward \d+$/ },
  { name: 'drug-test history', path: 'navigate/DashboardStreaks', row: /^Bench test \d+$/ },
  {
    name: 'community channel',
    path: 'navigate/Community',
    open: ['Alcohol Recovery Circle'],
    within: '[data-testid="messageList"]',
    row: /^Bench message \d+$/,
  },
];

async function control(apiUrl, action, body) {
  const response = await fetch(`${apiUrl}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${action}: ${response.status}`);
}

/**
 * In the page: how many elements inside the list's view show a seeded row's title, and whether
 * one is on screen. Screens under the top one stay mounted, so the view is the visible one.
 */
function countRows(source, within) {
  const pattern = new RegExp(source);
  let rows = 0;
  let visible = false;
  const views = [...document.querySelectorAll(within ? `#root ${within}` : '#root')];
  const view = views.find((candidate) => candidate.getBoundingClientRect().height > 0);
  for (const element of view?.querySelectorAll('div, span') ?? []) {
    if (element.childElementCount || !pattern.test(element.textContent ?? '')) continue;
    rows += 1;
    if (!visible) {
      const box = element.getBoundingClientRect();
      visible = box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    }
  }
  return { rows, visible };
}

async function openList(browser, appUrl, list) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([item, value]) => sessionStorage.setItem(item, value),
      [TOKEN_ITEM, DEMO_TOKEN],
    );
    await page.goto(`${appUrl}/${list.path}`);
    let from = 0;
    for (const text of list.open ?? []) {
      const target = page.getByText(text, { exact: true }).locator('visible=true').first();
      await target.waitFor({ timeout: 30_000 });
      from = await page.evaluate(() => performance.now());
      await target.click();
    }
    const handle = await page.waitForFunction(
      ([fn, source, within]) =>
        new Function(`return (${fn})`)()(source, within).visible ? performance.now() : false,
      [countRows.toString(), list.row.source, list.within],
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = (await handle.jsonValue()) - from;
    await page.waitForTimeout(SETTLE_MS);
    const { rows } = await page.evaluate(
      ([fn, source, within]) => new Function(`return (${fn})`)()(source, within),
      [countRows.toString(), list.row.source, list.within],
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ms, heap, rows };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs every list at every size; prints JSON lines and a table; resolves false on a miss. */
export async function scaling(browser, { appUrl, apiUrl }) {
  const results = [];
  // The demo member's seeded receipts open their success screens over every screen: kept back.
  await control(apiUrl, 'faults', { method: 'GET', path: 'receipt/', status: 200, body: [] });
  try {
    for (const list of lists.filter((l) => !ONLY.length || ONLY.some((n) => l.name.includes(n)))) {
      const bySize = new Map();
      try {
        for (const size of SIZES) {
          await control(apiUrl, 'list-size', { size });
          const runs = [];
          for (let round = 0; round < ROUNDS; round += 1) {
            runs.push(await openList(browser, appUrl, list));
          }
          bySize.set(size, {
            ms: Math.round(median(runs.map((r) => r.ms))),
            heap: Math.round(median(runs.map((r) => r.heap))),
            rows: Math.max(...runs.map((r) => r.rows)),
          });
        }
      } catch (error) {
        // A list that does not open is a miss of that list; the others are still measured.
        const missed = [`did not open: ${String(error.message).split('\n')[0]}`];
        const result = { list: list.name, sizes: Object.fromEntries(bySize), verdict: { missed } };
        console.log(JSON.stringify({ bench: 'scaling', ...result }));
        results.push(result);
        continue;
      }
      const small = bySize.get(SIZES[0]);
      const large = bySize.get(SIZES[SIZES.length - 1]);
      const misses = [];
      const timeGrowth = Number((large.ms / small.ms).toFixed(2));
      const heapGrowth = Number((large.heap / small.heap).toFixed(2));
      if (timeGrowth > MAX_GROWTH) misses.push(`time ${timeGrowth}× the 20-item figure`);
      if (heapGrowth > MAX_GROWTH) misses.push(`heap ${heapGrowth}× the 20-item figure`);
      // A short list may mount all it has; past a screenful, a windowed list stops growing.
      const mid = bySize.get(SIZES[1]);
      if (large.rows > mid.rows || mid.rows >= SIZES[1]) {
        misses.push(`mounted ${mid.rows} rows at ${SIZES[1]}, ${large.rows} at ${SIZES[2]}`);
      }
      const result = { list: list.name, sizes: Object.fromEntries(bySize), timeGrowth, heapGrowth };
      result.verdict = misses.length ? { missed: misses } : 'met';
      console.log(JSON.stringify({ bench: 'scaling', ...result }));
      results.push(result);
    }
  } finally {
    await control(apiUrl, 'reset').catch(() => undefined);
  }
  const kb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.table(
    Object.fromEntries(
      results.flatMap((r) => {
        const rows = Object.entries(r.sizes).map(([size, s]) => [
          `${r.list} ${size}`,
          { 'first row ms': s.ms, 'JS heap': kb(s.heap), 'mounted rows': s.rows, verdict: '' },
        ]);
        if (rows.length < SIZES.length) rows.push([`${r.list}`, { verdict: 'DID NOT OPEN' }]);
        else rows.at(-1)[1].verdict = r.verdict === 'met' ? 'met' : 'MISSED';
        return rows;
      }),
    ),
  );
  return results.every((r) => r.verdict === 'met');
}

// Run alone against an export that talks to BENCH_API_PORT; BENCH_APP_PORT is the static
// server's (a free one when not set).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { chromium } = await import('playwright-core');
  const { CHROMIUM_ARGS, findChromium } = await import('../e2e/support/chromium.mjs');
  const { startBackend } = await import('../e2e/support/stack.mjs');
  const { serveStatic } = await import('../scripts/serve-static.mjs');
  const apiPort = Number(process.env.BENCH_API_PORT ?? 29270);
  const server = await serveStatic(process.argv[2] ?? 'dist-bench', {
    port: Number(process.env.BENCH_APP_PORT ?? 0),
  });
  const backend = await startBackend(apiPort, { appUrls: [server.url] });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let ok = false;
  try {
    ok = await scaling(browser, { appUrl: server.url, apiUrl: backend.url });
  } finally {
    await browser.close();
    await server.close();
    await backend.stop();
  }
  process.exit(ok ? 0 : 1);
}
