/*
 * Walks one member through a community circle in a single long test: open the chat, send, react,
 * view a photo, reply in a thread, leave. The steps depend on their order, since the message sent
 * at the start is the one whose thread is opened later. The screen is checked along the way, and
 * the recorded requests confirm towards the end what reached the chat service and the backend.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, typeInto } from './support/browser';
import { startWithStoredToken } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

describe('community circles in the web build', () => {
  const suite = browserSuite();

  it('chats in a circle: sends, reacts, replies in a thread, then leaves', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await startWithStoredToken(page);
    await page.getByLabel('Community Tab').click();
    await page
      .getByText('Your Circles')
      .waitFor({ timeout: 15_000 })
      .catch(async (error) => {
        // A timeout leaves a picture of the page behind, and rethrowing the error still fails the
        // test.
        await screenshot(page, 'community-circles-missing');
        throw error;
      });
    await page.getByText('2 Unread').waitFor();
    await page.getByText('Alcohol Recovery Circle').click();
    const input = page.getByTestId('messageInput');
    await input.waitFor();
    await page.getByText('Order your drink first, a soda with lime. Nobody asks twice.').waitFor();
    await typeInto(input, 'Seven days and counting');
    await page.getByTestId('sendButton').click();
    // A locator is looked up again at each use, so this one still finds the message after the
    // gallery has closed.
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
    // Searching inside the gallery keeps a sender name in the chat beneath from matching.
    await gallery.getByText('Sam R.').waitFor();
    await gallery.getByText('1 of 1').waitFor();
    const header = page.getByTestId('imageGalleryHeader');
    assert.equal(
      await header.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(62, 75, 92)',
    );
    // The box is null when the photo is not visible, so that is tested before its size.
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
    // The chat stays mounted under the thread, so two composers can match; the last one in the
    // page belongs to the thread.
    await typeInto(page.getByTestId('messageInput').last(), 'Replying in the thread');
    await page.getByTestId('sendButton').last().click();
    await page.getByText('Replying in the thread').waitFor();
    await screenshot(page, 'community-thread');

    // The chat service's own client opened its socket with the member's token.
    const requests = await recordedRequests();
    const opening = requests.find((r) => r.path === 'stream-chat/connect');
    // Without a connect request the optional chain gives undefined, the comparison gives false,
    // and the check fails too.
    assert.equal(opening?.query.api_key !== undefined, true);
    assert.equal(JSON.parse(String(opening?.query.json)).user_id, '1001');
    assert.ok(
      requests.some(
        (r) => r.method === 'POST' && /^stream-chat\/messages\/[\w-]+\/reaction$/.test(r.path),
      ),
      'the reaction went to the service',
    );
    // No address of the chat carries a record: routes hold plain ids.
    assert.equal(page.url().includes('%5Bobject'), false);
    assert.equal(page.url().includes('[object'), false);

    const sent = (await recordedRequests()).filter(
      (r) =>
        r.method === 'POST' &&
        r.path === 'stream-chat/channels/messaging/circle-alcohol-recovery/message',
    );
    // A thread reply is posted to the same path as a plain message, so the two sends make two
    // requests. The second must be the reply, which carries a parent_id.
    assert.equal(sent.length, 2);
    assert.equal(
      (sent[1].body as { message: { parent_id?: string } }).message.parent_id !== undefined,
      true,
    );

    // The chat screen's own header stays in the page, hidden, under the thread's.
    await page.getByLabel('Back').locator('visible=true').click();
    await page.getByTestId('circleInfoButton').click();
    await page.getByText('Leave this Circle').click();
    // The exact match tells the confirming button from "Leave this Circle".
    await page.getByText('Leave', { exact: true }).click();
    await page.getByText('Available to join').waitFor();
    assert.ok(
      (await recordedRequests()).some((r) => r.path === 'community/group_memberships/501/leave/'),
    );
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
