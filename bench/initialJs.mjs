// The cheap half of the start-up budgets: the JS a page loads before anything else (its scripts,
// gzipped), for each app route that has a budget for it. `npm test` checks it on the browser
// tests' export: `node bench/initialJs.mjs dist-e2e`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { targets } from './targets.mjs';

/** The scripts on an export's page, raw and gzipped, in bytes. */
export function initialJs(dir) {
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

/** Each app route with an initial-JS budget, against the export in `dir`; the misses. */
export function initialJsMisses(dir, routes = targets) {
  const { gzip } = initialJs(dir);
  return routes
    .filter((target) => target.build === 'app' && target.budget?.maxInitialJsGzipBytes)
    .map((target) => ({ target: target.name, gzip, max: target.budget.maxInitialJsGzipBytes }))
    .filter(({ gzip: size, max }) => size > max);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2] ?? 'dist-e2e';
  const { gzip } = initialJs(dir);
  const misses = initialJsMisses(dir);
  for (const target of targets.filter((t) => t.budget?.maxInitialJsGzipBytes)) {
    const ok = !misses.some((miss) => miss.target === target.name);
    console.log(
      `${ok ? 'ok' : 'OVER'} ${target.name}: initial JS ${(gzip / 1024).toFixed(1)} KB gzipped, budget ${(target.budget.maxInitialJsGzipBytes / 1024).toFixed(0)} KB`,
    );
  }
  if (misses.length) process.exit(1);
}
