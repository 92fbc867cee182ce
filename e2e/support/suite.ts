import { after, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';

import { backendControl, launchBrowser, resetBackend } from './browser';
import { bundleHarness, serveHarness } from './harness';

/** A request as the stand-in backend recorded it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

export const recordedRequests = async () => (await backendControl('requests')) as RecordedRequest[];

interface SuiteOptions {
  /** A page of its own that draws part of the app, bundled once for the block. */
  harness?: { entry: string; body?: string; name?: string };
}

/**
 * One browser for the enclosing `describe` (and its harness page, if any), and a fresh stand-in
 * backend before each test. Read `browser` and `harnessUrl` inside the tests.
 */
export function browserSuite({ harness }: SuiteOptions = {}) {
  const suite = { browser: undefined as unknown as Browser, harnessUrl: '' };
  let closeHarness: (() => Promise<void>) | undefined;
  before(async () => {
    if (harness) {
      const code = bundleHarness(harness.entry);
      const served = await serveHarness(
        code,
        harness.body ?? '<div id="root"></div>',
        harness.name,
      );
      suite.harnessUrl = served.url;
      // The stand-in answers the app's pages only: this page is the test's own.
      await backendControl('allow-origin', { origin: new URL(served.url).origin });
      closeHarness = served.close;
    }
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await closeHarness?.();
  });
  beforeEach(async () => {
    await resetBackend();
  });
  return suite;
}
