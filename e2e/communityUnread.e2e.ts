import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { API_URL, launchBrowser, openApp, resetBackend, screenshot } from './support/browser';
import { startWithStoredToken } from './support/member';
import { chatTokenFor } from '../devserver/features/chatService';

const CIRCLE = 'circle-alcohol-recovery';
// One transparent pixel: the seeded member pictures live on a host this machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Another member of the circle writes, through the chat service as the app would. */
async function postAs(userId: string, text: string) {
  const response = await fetch(
    `${API_URL}/api/stream-chat/channels/messaging/${CIRCLE}/message?api_key=e2e`,
    {
      method: 'POST',
      headers: {
        Authorization: chatTokenFor(userId),
        'stream-auth-type': 'jwt',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ message: { text } }),
    },
  );
  assert.equal(response.status, 200);
}

async function onScreen(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y + box.height > 0 && box.y < height;
}

describe('a circle with many unread messages in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens at the first unread message under the unread line', async () => {
    await resetBackend();
    // Sam writes enough after the member's last read that the newest do not fit on one screen
    // (his lines group under one name, a line each).
    for (let i = 1; i <= 30; i += 1) {
      await postAs('2001', `Evening check-in number ${i}: still going strong.`);
    }
    const app = await openApp(browser);
    const { page } = app;
    await page.route('https://images.tamrel.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    await startWithStoredToken(page);
    await page.getByLabel('Community Tab').click();
    await page.getByText('Alcohol Recovery Circle').click();
    const line = page.getByTestId('unreadSeparator');
    await line.waitFor();
    const firstUnread = page.getByText('Anyone have tips for a work dinner this week?', {
      exact: false,
    });
    // Opening at the newest message would show the last check-in: the list has scrolled.
    const newest = page.getByText('Evening check-in number 30: still going strong.');
    // The list settles on the unread line once the rows are measured.
    for (let tries = 0; tries < 30 && !(await onScreen(page, line)); tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(await onScreen(page, line), true, 'the unread line is on screen');
    assert.equal(await onScreen(page, firstUnread), true, 'the first unread message is on screen');
    assert.equal(await onScreen(page, newest), false, 'the newest message waits below');
    assert.equal(
      await onScreen(page, page.getByTestId('messageInput')),
      true,
      'the composer shows',
    );
    await screenshot(page, 'community-first-unread');

    // Messages arriving below keep the line where it is, until the member scrolls.
    const lineTop = async () => Math.round((await line.boundingBox())?.y ?? NaN);
    const settled = await lineTop();
    await postAs('2002', 'Home now. The evening walk really helped today, thanks all.');
    await page
      .getByText('Home now. The evening walk', { exact: false })
      .waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    assert.equal(await lineTop(), settled, 'the line stays put as a message arrives');
    const list = await page.getByTestId('messageList').boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(300);
    const scrolled = await lineTop();
    assert.ok(scrolled < settled, 'the wheel shows newer messages');
    await postAs('2002', 'Same here, a good one.');
    await page.getByText('Same here, a good one.').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    assert.ok((await lineTop()) <= scrolled, 'the list no longer pulls the line back');
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
