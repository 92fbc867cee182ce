import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { API_URL, openApp, screenshot, typeInto } from './support/browser';
import { startWithStoredToken } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

const ALCOHOL = 'circle-alcohol-recovery';
const LATEST = 'Order your drink first, a soda with lime. Nobody asks twice.';
const MESSAGE_PATH = `stream-chat/channels/messaging/${ALCOHOL}/message`;

describe('community circles without a connection in the web build', () => {
  const suite = browserSuite();

  it('starts offline with the kept circles and messages, and sends what was written once back', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await startWithStoredToken(page);
    await page.getByLabel('Community Tab').click();
    await page.getByText('Your Circles').waitFor({ timeout: 15_000 });
    await page.getByText('2 Unread').waitFor();
    // The circle's latest messages are on the device once its channel has loaded.
    await page.waitForFunction(
      (id) =>
        (
          JSON.parse(sessionStorage.getItem('@kept_chat') ?? 'null') as {
            channels?: Record<string, unknown>;
          } | null
        )?.channels?.[id] !== undefined,
      ALCOHOL,
    );

    // The chat service and the backend's circles cannot be reached at the start. (With no
    // network at all the start waits under the no-internet sheet, as the sign-in check has it.)
    let offline = true;
    const outOfReach = (route: Route) =>
      offline ? route.abort('internetdisconnected') : route.continue();
    await page.route(`${API_URL}/api/stream-chat/**`, outOfReach);
    await page.route(`${API_URL}/api/community/**`, outOfReach);
    await page.reload();
    await page.getByLabel('Community Tab').click();
    await page.getByText('Not up to date').waitFor({ timeout: 15_000 });
    await page.getByText('Your Circles').waitFor();
    await screenshot(page, 'community-offline-circles');

    await page.getByText('Alcohol Recovery Circle').click();
    await page.getByText(LATEST).waitFor();
    await page.getByTestId('keptNotice').last().waitFor();
    await typeInto(page.getByTestId('messageInput'), 'Typed on the train');
    await page.getByTestId('sendButton').click();
    await page.getByText('Typed on the train').waitFor();
    await page.getByText('Waiting to send').waitFor();
    await screenshot(page, 'community-offline-waiting');

    // The connection comes back, as the browser reports it.
    offline = false;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('keptNotice').waitFor({ state: 'detached' });
    await page.getByText('Typed on the train').waitFor();

    const sent = (await recordedRequests()).filter(
      (r) => r.method === 'POST' && r.path === MESSAGE_PATH,
    );
    assert.equal(sent.length, 1, 'the waiting message went out once');
    assert.equal(
      (sent[0]?.body as { message?: { text?: string } }).message?.text,
      'Typed on the train',
    );

    // What the page logged is the requests that found no connection.
    const unexpected = app.problems.filter(
      (problem) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Network Error/.test(problem),
    );
    assert.deepEqual(unexpected, []);
    await app.close();
  });
});
