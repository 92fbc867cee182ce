/*
 * Follows a signed-in demo member through sending a photo to a circle, reading and writing in the
 * support chat, and finding the member phone line in the help hub. Each test walks the screens in
 * order, since a later step needs what an earlier one opened, and ends by requiring that the page
 * had no problems. The photo test also reads the backend's request log, to tell a photo that was
 * sent from one that was only drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, typeInto } from './support/browser';
import { openSignedIn, startWithStoredToken } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

// A 2 by 2 PNG, as a member's photo library would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR42mP8z8DAwMDAxMDAwMDAAAANHQEDjc0BTAAAAABJRU5ErkJggg==',
  'base64',
);

describe('attachments and the support chat in the web build', () => {
  const suite = browserSuite();

  it('lays the circle rows out clear of their pills, and sends a photo from the attach button', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await startWithStoredToken(page);
    await page.getByLabel('Community Tab').click();
    await page.getByText('Your Circles').waitFor({ timeout: 15_000 });
    const description = await page
      .getByText('For members in medication-assisted treatment')
      .boundingBox();
    const join = await page.getByTestId('joinPill').boundingBox();
    assert.ok(description && join);
    // At least 8 pixels must lie between them: a description from x 16 that is 240 wide ends at
    // 256, so Join may start at 264 but not at 263.
    assert.ok(
      description.x + description.width + 8 <= join.x,
      `the description (ends ${description.x + description.width}) keeps clear of Join (${join.x})`,
    );
    await screenshot(page, 'community-circle-rows');

    await page.getByText('Alcohol Recovery Circle').click();
    const input = page.getByTestId('messageInput');
    await input.waitFor();
    // The button is expected only once the input has been clicked. `count` answers at once, so the
    // wait for the input comes first.
    assert.equal(await page.getByTestId('attachButton').count(), 0);
    await input.click();
    await page.getByTestId('attachButton').click();
    // Left unawaited until after the press: the listener must exist before the chooser opens, and
    // awaiting it here would never get to the press.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Photos').click();
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('pendingUpload-image').waitFor();
    // A wait for `detached` also passes when the label was never there, so the preview is awaited
    // first; sending follows when the upload is over.
    await page.getByLabel('Uploading').waitFor({ state: 'detached' });
    await page.getByTestId('sendButton').click();
    await page.getByTestId('pendingUpload-image').waitFor({ state: 'detached' });
    const log = await recordedRequests();
    assert.ok(
      log.some((r) => r.path === 'stream-chat/channels/messaging/circle-alcohol-recovery/image'),
    );
    const sent = log.filter(
      (r) => r.path === 'stream-chat/channels/messaging/circle-alcohol-recovery/message',
    );
    // The last message posted is the one just sent, and its attachment must point at the backend's
    // upload address, not at a picture held in the page.
    const attachment = (sent.at(-1)?.body as { message: { attachments: { image_url: string }[] } })
      .message.attachments[0];
    assert.match(attachment?.image_url ?? '', /\/stream-chat\/uploads\/.+walk\.png$/);
    // Two photos now: the seeded sunrise and the member's.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="messageImage-"]').length >= 2,
    );
    await screenshot(page, 'community-attached-photo');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('opens the help articles and the chat history from the help hub', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/help-hub');
    await page.getByText('Read Help Articles').waitFor({ timeout: 15_000 });
    // The press waits until the block's computed opacity is a full 1.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="supportAccessBlock"]')!).opacity ===
        '1',
    );
    await page.getByText('Read Help Articles').click();
    const chat = page.getByTestId('supportChat');
    await chat.getByText('When are rewards paid out?').click();
    await chat.getByText(/within one business day/).waitFor();
    await screenshot(page, 'support-chat-article');
    await chat.getByLabel('Close support chat').click();
    // With the first chat gone, the `supportChat` found below can only be the one opened from the
    // history.
    await chat.waitFor({ state: 'detached' });

    await page.getByText('View Chat History').click();
    await page.getByTestId('supportChat').getByText('Question about my rewards card').click();
    await typeInto(page.getByTestId('supportChatInput'), 'Thanks, it shows now.');
    await page.getByTestId('supportChat').getByText('Send', { exact: true }).click();
    await page.getByTestId('supportChat').getByText('Thanks, it shows now.').waitFor();
    await screenshot(page, 'support-chat-conversation');
    assert.deepEqual(app.problems, []);
    await app.close();
  });
  it('gives the enrolled demo member the member line when the help hub opens from More', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    // The demo data's pictures sit on reserved hosts this machine cannot reach.
    await page.route(/^https:\/\/[^/]+\.example(\.com)?\//, (route) =>
      route.fulfill({ contentType: 'image/png', body: PHOTO }),
    );
    await startWithStoredToken(page);
    // A click needs a single match, so hidden elements with this label are filtered out and the
    // first visible one is taken.
    await page.getByLabel('User Profile', { exact: true }).locator('visible=true').first().click();
    await page.getByTestId('moreScreen').waitFor();
    await page.getByTestId('moreScreen').getByRole('button', { name: 'Help Hub' }).click();
    await page.getByText('Contact Us (Member line)').waitFor();
    // Checked after the member line has shown, since `count` would also be 0 on a screen not drawn
    // yet.
    assert.equal(await page.getByText('Contact Us (Main line)').count(), 0);
    await page.getByText('555-555-0123').waitFor();
    await screenshot(page, 'help-hub-member-line');
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
