/*
 * Books a counselor slot through a harness page, once with the sync to the backend working and
 * once with it failing. Both tests start from `openHarness`, sign in through the form and take the
 * first slot offered; then they compare what the screen says with the requests the backend
 * recorded.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { API_URL, backendControl, openPage, screenshot } from './support/browser';
import { submitSignIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

describe('booking a slot in the web build', () => {
  const suite = browserSuite({ harness: { entry: 'e2e/harness/booking.tsx' } });
  // The wait comes before the call because `bookingHarness` must be on the global object first.
  // The backend address has to be set before a test signs in, since signing in already needs the
  // backend.
  const openHarness = async () => {
    const opened = await openPage(suite.browser, suite.harnessUrl);
    await opened.page.waitForFunction(() => 'bookingHarness' in globalThis);
    await opened.page.evaluate(
      (apiUrl) => (globalThis as any).bookingHarness.useBackend(apiUrl),
      `${API_URL}/api/`,
    );
    return opened;
  };

  it('signs the demo member in, books a counselor slot and syncs it with the backend', async () => {
    const { page, problems, close } = await openHarness();
    await page.getByText('Log in').click();
    await submitSignIn(page);

    await page.getByText('Your Recurring Meetings').waitFor();
    await screenshot(page, 'self-schedule');
    await page.getByText('Schedule an Appointment', { exact: true }).click();

    // Only buttons named by a bare two-digit time match, such as 09:30 AM; 9:30 AM or a name with
    // more words does not.
    const firstSlot = page.getByRole('button', { name: /^\d\d:\d\d [AP]M$/ }).first();
    await firstSlot.waitFor();
    await screenshot(page, 'booking-slots');
    await firstSlot.click();
    await page.getByText('Confirm Your').waitFor();
    await page.getByTestId('confirm-booking-button').click();
    await page.getByText('Congratulations!').waitFor();
    await screenshot(page, 'booking-confirmed');

    // A browser has no calendar dialog: the booked time comes as a calendar file.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to your calendar' }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'Counselor-1-1.ics');
    // `path` waits for the download to finish, so the file is whole when read.
    const ics = await readFile((await file.path())!, 'utf8');
    assert.match(ics, /SUMMARY:Counselor 1:1/);
    const [start, end] = [/DTSTART:(\d{8}T\d{6})Z/, /DTEND:(\d{8}T\d{6})Z/].map(
      (pattern) => ics.match(pattern)?.[1],
    );
    // Both times have the same fixed-width form, largest unit first, so comparing them as strings
    // orders them in time: on one day, T093000 comes before T100000.
    assert.ok(start && end && end > start, `a timed event: ${start} to ${end}`);

    const requests = await recordedRequests();
    const graphql = requests.filter((r) => r.path === 'healthie/graphql/');
    // The comparison is on the whole list, so an extra GraphQL call or another order fails as
    // well.
    assert.deepEqual(
      graphql.map((r) => (r.body as { operationName: string }).operationName),
      ['availableSlotsForRange', 'completeCheckout'],
    );
    assert.match(graphql[0]!.headers.authorization!, /^Basic /);
    assert.equal(graphql[0]!.headers.authorizationsource, 'API');
    const sync = requests.find((r) => r.path === 'v2/appointments/sync-new-appointment/');
    // Without a recorded sync the body is undefined, which fails here too.
    assert.deepEqual(sync?.body, { appointment_healthie_id: '770002' });
    assert.deepEqual(problems, []);
    await close();
  });
  it('leaves the member a way off the screen when the booked slot cannot be synced', async () => {
    const { page, problems, close } = await openHarness();
    // The fault names the sync path alone, so slots and checkout still work and the booking gets
    // as far as the sync.
    await backendControl('faults', { path: 'v2/appointments/sync-new-appointment/', status: 500 });
    await page.getByText('Log in').click();
    await submitSignIn(page);

    await page.getByText('Schedule an Appointment', { exact: true }).click();
    const firstSlot = page.getByRole('button', { name: /^\d\d:\d\d [AP]M$/ }).first();
    await firstSlot.click();
    await page.getByTestId('confirm-booking-button').click();
    await page.getByText(/^Failed to sync appointment\./).waitFor();
    await page.getByText('Try again').click();
    await page.getByText(/^Failed to sync appointment\./).waitFor();
    await screenshot(page, 'booking-sync-failed');

    await page.getByTestId('cancel-booking-button').click();
    await page.getByText('Your Recurring Meetings').waitFor();
    const requests = await recordedRequests();
    const checkouts = requests.filter(
      (r) =>
        r.path === 'healthie/graphql/' &&
        (r.body as { operationName: string }).operationName === 'completeCheckout',
    );
    // Trying again must repeat the sync alone: two syncs against one checkout, so the slot isn't
    // booked twice.
    assert.equal(checkouts.length, 1);
    assert.equal(
      requests.filter((r) => r.path === 'v2/appointments/sync-new-appointment/').length,
      2,
    );
    // The browser logs each 500 answer it received; nothing else may go wrong.
    assert.deepEqual(
      problems.filter((problem) => !/Failed to load resource.*500/.test(problem)),
      [],
    );
    await close();
  });
});
