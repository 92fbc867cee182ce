import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

// The seed's counselor visit a day ahead: pending, inside its confirmation window.
const PENDING_ID = 7110;

/** Signed in from the stored token, straight onto the Calendar tab's agenda page. */
async function openCalendarAsDemoMember(page: Page) {
  await openSignedIn(page, 'navigate/Calendar');
  await page.getByTestId('screen-Main').waitFor();
}

describe('the Calendar tab in the web build', () => {
  const suite = browserSuite();

  it('answers "I\'m going" on an appointment and opens its details', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await page.getByTestId('welcomesSlider').waitFor();
    await openCalendarAsDemoMember(page);

    const card = page.getByTestId(`agenda-event-${PENDING_ID}`);
    await card.waitFor();
    await screenshot(page, 'calendar-agenda');
    await card.getByText("I'm going", { exact: true }).click();
    await page.getByText('THANK YOU!').waitFor();
    await screenshot(page, 'calendar-confirmed');

    const requests = await recordedRequests();
    const answer = requests.filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('v2/appointments/'),
    );
    assert.deepEqual(
      answer.map((r) => [r.path, r.body]),
      [[`v2/appointments/${PENDING_ID}/`, { id: PENDING_ID, state_to_set: 'confirmed' }]],
    );
    assert.ok(requests.some((r) => r.path === 'v3/appointments/' && r.method === 'GET'));

    await page.getByText('Tap to continue').click();
    await page.getByText('THANK YOU!').waitFor({ state: 'detached' });
    await page.getByTestId(`agenda-event-${PENDING_ID}-details`).click();
    await page.getByTestId('screen-EventDetails').getByText('Counselor 1:1').waitFor();
    await screenshot(page, 'calendar-event-details');
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
