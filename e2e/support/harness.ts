import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildHarness, prebuiltHarness } from './harnessBuild.mjs';

/**
 * One entry file of the app's code, bundled for the browser as the e2e web build bundles the app,
 * or the runner's prebuilt bundle of it.
 */
export function bundleHarness(entryFile: string): string {
  const prebuilt = prebuiltHarness(entryFile);
  if (prebuilt !== undefined) return prebuilt;
  const dir = mkdtempSync(join(tmpdir(), 'harness-'));
  const output = join(dir, 'harness.js');
  try {
    if (!buildHarness(entryFile, output)) throw new Error(`bundling ${entryFile} failed`);
    return readFileSync(output, 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Serves a page and its bundle on loopback, as the web build is served, at /NAME. */
export async function serveHarness(code: string, bodyHtml: string, name = 'harness') {
  const page = `<!doctype html><html lang="en"><head><title>Tamrel ${name}</title><style>html,body,#root{height:100%;margin:0}</style></head><body>${bodyHtml}<script src="harness.js"></script></body></html>`;
  const server = createServer((req, res) => {
    const script = (req.url ?? '').endsWith('.js');
    res.writeHead(200, { 'Content-Type': script ? 'application/javascript' : 'text/html' });
    res.end(script ? code : page);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/${name}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
