// Lighthouse-style figures of one cold start, measured in the page under a CPU slowdown: first
// contentful paint, largest contentful paint and total blocking time, up to when the app's own
// screen is there and the main thread has gone quiet.

/** How much slower the CPU runs (Chromium's own emulation), as Lighthouse's mobile preset. */
export const CPU_SLOWDOWN = 4;
/** The main thread counts as quiet once no long task has ended for this long. */
export const QUIET_MS = 1000;
/** After the screen showed, give up waiting for quiet after this long (and count up to there). */
const QUIET_LIMIT_MS = 15_000;
/** A long task blocks for its time above this. */
const BLOCKING_FLOOR_MS = 50;

/** In the page, before its scripts: paints, long tasks and when the screen first showed. */
function recordLab({ selector }) {
  const lab = { fcp: null, lcp: [], tasks: [], screenAt: null };
  globalThis.__lab = lab;
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // an entry type this browser lacks
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') lab.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    lab.lcp.push(entry.startTime);
  });
  observe('longtask', (entry) => lab.tasks.push([entry.startTime, entry.duration]));
  const look = () => {
    if (document.querySelector(selector)) lab.screenAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Total blocking time between first contentful paint and `end`, as Lighthouse counts it: each long
 * task cut to that span, and its time above 50 ms.
 */
export function totalBlockingTime(tasks, fcp, end) {
  let total = 0;
  for (const [start, duration] of tasks) {
    const counted = Math.min(start + duration, end) - Math.max(start, fcp);
    if (counted > BLOCKING_FLOOR_MS) total += counted - BLOCKING_FLOOR_MS;
  }
  return total;
}

/** One cold start of `url` under the slowdown, in a fresh context. */
export async function labStart(browser, url, target, { beforeLoad } = {}) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await beforeLoad?.(page);
    await page.addInitScript(recordLab, { selector: target.ready });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => globalThis.__lab?.screenAt, null, {
      polling: 'raf',
      timeout: 60_000,
    });
    // Quiet: no long task ended in the last QUIET_MS (or the limit passed).
    const quietAt = await page.evaluate(
      ({ quiet, limit }) =>
        new Promise((resolve) => {
          const lab = globalThis.__lab;
          const lastEnd = () =>
            Math.max(lab.screenAt, ...lab.tasks.map(([start, duration]) => start + duration));
          const check = () => {
            const now = performance.now();
            if (now - lastEnd() >= quiet || now - lab.screenAt >= limit) resolve(lastEnd());
            else setTimeout(check, 100);
          };
          check();
        }),
      { quiet: QUIET_MS, limit: QUIET_LIMIT_MS },
    );
    const lab = await page.evaluate(() => globalThis.__lab);
    const fcp = lab.fcp ?? lab.screenAt;
    // A largest paint before the screen's (its loading state) does not stand for the screen.
    const lcp = lab.lcp.length ? Math.max(lab.lcp.at(-1), lab.screenAt) : lab.screenAt;
    return {
      fcp,
      lcp,
      screen: lab.screenAt,
      tbt: totalBlockingTime(lab.tasks, fcp, quietAt),
      quiet: quietAt,
    };
  } finally {
    await context.close();
  }
}
