/*
 * Tests photo picking and the reporting of video meetings on a harness page, outside the app's
 * screens. Each test first calls start, which connects the harness to the backend with the demo
 * credentials, and then presses the page's buttons. Results are read from the page's text or from
 * the POSTs the backend recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { API_URL, drawPicture, openPage, screenshot } from './support/browser';
import { browserSuite, recordedRequests } from './support/suite';

/**
 * Returns once 'Meetings ready' is visible, so a test that presses 'Join session' straight
 * afterwards does not run ahead of the set-up.
 */
async function start(page: Page) {
  await page.waitForFunction(() => 'utilitiesHarness' in globalThis);
  await page.evaluate(
    ([apiUrl, email, password]) =>
      (globalThis as any).utilitiesHarness.start(apiUrl, email, password),
    [`${API_URL}/api/`, DEMO_EMAIL, DEMO_PASSWORD],
  );
  await page.getByText('Meetings ready').waitFor();
}

/** The POSTs the backend has received on `path`, waiting up to 5 s for the first. */
async function receivedPosts(page: Page, path: string) {
  // The loop ends only in its body: attempts 0 to 50 make 51 reads with 50 pauses of 100 ms
  // between them. On a timeout the empty list is returned, not thrown, and the caller's length
  // check reports it.
  for (let attempt = 0; ; attempt += 1) {
    const requests = await recordedRequests();
    const posts = requests.filter((r) => r.method === 'POST' && r.path === path);
    if (posts.length > 0 || attempt === 50) return posts;
    await page.waitForTimeout(100);
  }
}

describe('the app-wide utilities in the web build', () => {
  const suite = browserSuite({ harness: { entry: 'e2e/harness/utilities.tsx' } });

  it('picks a photo through the browser file input', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await start(page);
    const { base64 } = await drawPicture(page);

    await page.getByRole('button', { name: 'Add a photo' }).click();
    // The promise is created before the click and awaited after it. Awaiting it here would hang,
    // and creating it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photos' }).click();
    await (
      await chooser
    ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });
    await page.getByText('Picked: 64x48 image/png').waitFor();
    await page.getByTestId('photoSource').waitFor({ state: 'detached' });
    await screenshot(page, 'utilities-photo-picked');

    assert.deepEqual(problems, []);
    await close();
  });

  it('reports the join of a meeting played by the stand-in to the backend', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await start(page);
    await page.getByRole('button', { name: 'Join session' }).click();
    const joins = await receivedPosts(page, 'appointments/video_sessions/join/');
    assert.equal(joins.length, 1);
    assert.equal((joins[0]!.body as { join_type: string }).join_type, 'meeting');
    assert.equal((joins[0]!.body as { appointment_id: number }).appointment_id, 5120);

    await page.evaluate(() => (globalThis as any).utilitiesHarness.zoom.end('endedBySelf'));
    const leaves = await receivedPosts(page, 'appointments/video_sessions/leave/');
    assert.equal(leaves.length, 1);
    // After the leave is reported, no join time may remain stored for appointment 5120.
    assert.ok(!(await page.evaluate(() => localStorage.getItem('joinAt-5120'))));

    assert.deepEqual(problems, []);
    await close();
  });
});
