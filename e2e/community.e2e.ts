import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  APP_URL,
  backendControl,
  launchBrowser,
  openApp,
  resetBackend,
  screenshot,
} from './support/browser';

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

// The demo member's token in the stand-in backend, as the browser build's secure store keeps it.
const TOKEN_ITEM = 'TamrelKeychain:@tamrel_token';
const DEMO_TOKEN = 'demo-token-1001';

async function signInAsDemoMember(page: Page) {
  await page.evaluate(
    ([key, token]) => sessionStorage.setItem(key!, token!),
    [TOKEN_ITEM, DEMO_TOKEN],
  );
  await page.goto(APP_URL);
  await page.getByTestId('screen-Main').waitFor();
}

const requests = async () => (await backendControl('requests')) as RecordedRequest[];

describe('community circles in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetBackend();
  });

  it('chats in a circle: sends, reacts, replies in a thread, then leaves', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await signInAsDemoMember(page);
    await page.getByLabel('Community Tab').click();
    await page
      .getByText('Your Circles')
      .waitFor({ timeout: 15_000 })
      .catch(async (error) => {
        await screenshot(page, 'community-circles-missing');
        throw error;
      });
    await page.getByText('2 Unread').waitFor();
    await page.getByText('Alcohol Recovery Circle').click();
    const input = page.getByTestId('messageInput');
    await input.waitFor();
    await page.getByText('Order your drink first, a soda with lime. Nobody asks twice.').waitFor();
    await input.fill('Seven days and counting');
    await page.getByTestId('sendButton').click();
    const mine = page.getByText('Seven days and counting');
    await mine.waitFor();

    // The first message already has reactions: add one through its footer.
    await page.getByTestId('addReaction').first().click();
    await page.getByTestId('pick-StarsEmoji').click();
    await page.getByTestId('reaction-StarsEmoji').waitFor();
    await screenshot(page, 'community-chat');

    // A shared photo opens full screen under the gray header, and closes again.
    await page
      .getByTestId(/^messageImage-/)
      .first()
      .click();
    const gallery = page.getByTestId('imageGallery');
    await gallery.getByText('Sam R.').waitFor();
    await gallery.getByText('1 of 1').waitFor();
    const header = page.getByTestId('imageGalleryHeader');
    assert.equal(
      await header.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(62, 75, 92)',
    );
    const picture = await page.getByTestId('imageGalleryImage-0').boundingBox();
    assert.ok(picture && picture.width > 300 && picture.height > 200, 'the photo fills the page');
    await screenshot(page, 'community-gallery');
    await page.getByTestId('imageGalleryClose').click();
    await gallery.waitFor({ state: 'detached' });
    // The photo took the press: no thread opened under the gallery.
    assert.equal(await page.getByTestId('threadParent').count(), 0);

    // A press on a message opens its thread.
    await mine.click();
    await page.getByTestId('threadParent').waitFor();
    await page.getByTestId('messageInput').last().fill('Replying in the thread');
    await page.getByTestId('sendButton').last().click();
    await page.getByText('Replying in the thread').waitFor();
    await screenshot(page, 'community-thread');

    const sent = (await requests()).filter(
      (r) =>
        r.method === 'POST' &&
        r.path === 'stream-chat/channels/messaging/circle-alcohol-recovery/message',
    );
    assert.equal(sent.length, 2);
    assert.equal(
      (sent[1].body as { message: { parent_id?: string } }).message.parent_id !== undefined,
      true,
    );

    // The chat screen's own header stays in the page, hidden, under the thread's.
    await page.getByLabel('Back').locator('visible=true').click();
    await page.getByTestId('circleInfoButton').click();
    await page.getByText('Leave this Circle').click();
    await page.getByText('Leave', { exact: true }).click();
    await page.getByText('Available to join').waitFor();
    assert.ok((await requests()).some((r) => r.path === 'community/group_memberships/501/leave/'));
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
