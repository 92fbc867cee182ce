// Benchmarks of the web build next to a blank Expo app: initial JS size (raw and gzip) and the
// median cold start in headless Chromium to the first rendered screen. Prints JSON lines.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const RUNS = 5;

function initialJs(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const code = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function coldStarts(browser, url) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('root')?.innerText.trim().length > 0);
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return Math.round(times[Math.floor(RUNS / 2)]);
}

const targets = [
  { name: 'app', cwd: process.cwd(), dir: 'dist-bench', env: { DEFAULT_ENV: 'e2e' } },
  { name: 'blank-expo-baseline', cwd: join(process.cwd(), 'bench/baseline'), dir: 'dist', env: {} },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (const target of targets) {
    exportWeb({ outputDir: target.dir, env: target.env, cwd: target.cwd });
    const dir = join(target.cwd, target.dir);
    const size = initialJs(dir);
    const server = await serveStatic(dir, { port: 0 });
    const coldStartMs = await coldStarts(browser, server.url);
    await server.close();
    console.log(
      JSON.stringify({
        target: target.name,
        initialJsBytes: size.raw,
        initialJsGzipBytes: size.gzip,
        coldStartMedianMs: coldStartMs,
        runs: RUNS,
      }),
    );
  }
} finally {
  await browser.close();
}
