import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  API_URL,
  backendControl,
  launchBrowser,
  openPage,
  resetBackend,
  screenshot,
} from './support/browser';
import { bundleHarness, serveHarness } from './support/harness';
import { submitSignIn } from './support/member';

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

describe('booking a slot in the web build', () => {
  let browser: Browser;
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  before(async () => {
    harness = await serveHarness(bundleHarness('e2e/harness/booking.tsx'), '<div id="root"></div>');
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await harness?.close();
  });
  beforeEach(async () => {
    await resetBackend();
  });

  it('signs the demo member in, books a counselor slot and syncs it with the backend', async () => {
    const { page, problems, close } = await openPage(browser, harness.url);
    await page.waitForFunction(() => 'bookingHarness' in globalThis);
    await page.evaluate(
      (apiUrl) => (globalThis as any).bookingHarness.useBackend(apiUrl),
      `${API_URL}/api/`,
    );
    await page.getByText('Log in').click();
    await submitSignIn(page);

    await page.getByText('Your Recurring Meetings').waitFor();
    await screenshot(page, 'self-schedule');
    await page.getByText('Schedule an Appointment', { exact: true }).click();

    const firstSlot = page.getByRole('button', { name: /^\d\d:\d\d [AP]M$/ }).first();
    await firstSlot.waitFor();
    await screenshot(page, 'booking-slots');
    await firstSlot.click();
    await page.getByText('Confirm Your').waitFor();
    await page.getByTestId('confirm-booking-button').click();
    await page.getByText('Congratulations!').waitFor();
    await screenshot(page, 'booking-confirmed');

    const requests = (await backendControl('requests')) as RecordedRequest[];
    const graphql = requests.filter((r) => r.path === 'healthie/graphql/');
    assert.deepEqual(
      graphql.map((r) => (r.body as { operationName: string }).operationName),
      ['availableSlotsForRange', 'completeCheckout'],
    );
    assert.match(graphql[0]!.headers.authorization!, /^Basic /);
    assert.equal(graphql[0]!.headers.authorizationsource, 'API');
    const sync = requests.find((r) => r.path === 'v2/appointments/sync-new-appointment/');
    assert.deepEqual(sync?.body, { appointment_healthie_id: '770002' });
    assert.deepEqual(problems, []);
    await close();
  });
});
