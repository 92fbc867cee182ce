/*
 * Drives the web build in a browser through two journeys: a check-in from the journal, and the
 * set-up of a tracker after the member's old one is closed. Each test opens its own app page,
 * signs in on the journal, acts through roles and test ids, and then compares the screen with the
 * requests the backend recorded. The page sends its writes asynchronously, so a wait for the
 * resulting text or marker comes before the recorded requests are read. Both tests end by
 * asserting that the page collected no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../devserver/features/auth';
import { DEMO_SUBSTANCE_TRACKER_ID } from '../devserver/features/memberSeed';
import { API_URL, openApp, screenshot } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

const JOURNAL_PATH = 'navigate/JournalScreen';
// From the tap: the prompt reads, then the stepper fades in.
const PROMPT_MS = 5500;

/**
 * Uses the local date getters, because toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, so March is 2 and comes out as '03' after the + 1 and the
 * padding.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

async function openJournal(page: Page) {
  await openSignedIn(page, JOURNAL_PATH);
  await page.getByTestId('journalScreen').waitFor();
}

describe('substance tracking in the web build', () => {
  const suite = browserSuite();

  it('checks the demo member in from the journal, keeps the count over a reload and claims the check-in mission', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openJournal(page);
    const checkIn = page.getByRole('button', { name: 'Check-in and track' });
    await checkIn.waitFor();
    await screenshot(page, 'journal-before-check-in');
    await checkIn.click();
    // 5500 ms of prompt and fade plus 200 ms of slack, 5700 ms in all, before the stepper is
    // touched.
    await page.waitForTimeout(PROMPT_MS + 200);
    await page.getByTestId('inputValueTextContainer').first().click();
    await page.getByTestId('increaseButton').first().click();
    // Two increases have to give the 2 that is checked in the recorded body and again after the
    // reload.
    await page.getByTestId('increaseButton').first().click();
    await page.getByTestId('checkInLogged').waitFor();

    // Comparing the whole list, rather than searching for one match, also fails if a second log is
    // posted, for example one for each tap on the stepper.
    const posts = (await recordedRequests()).filter((r) => r.path === 'substance_logs/');
    assert.deepEqual(
      posts.map((r) => [r.method, r.body]),
      [['POST', { uses: 2, logged_on: today() }]],
    );

    // The backend finished the check-in mission: its claim opens the success page.
    const claim = page.getByRole('button', { name: 'Claim' });
    await claim.waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'journal-checked-in');
    await claim.click();
    await page.getByText('mission completed!').first().waitFor();
    assert.ok((await recordedRequests()).some((r) => r.path === 'missions/7005/claim/'));

    await page.reload();
    await page.getByTestId('journalScreen').waitFor();
    await page.getByTestId('checkInLogged').waitFor();
    // count() answers at once without waiting. The two waits above are needed, because straight
    // after a reload the button would be missing from an empty page as well and 0 would prove
    // nothing.
    assert.equal(await page.getByRole('button', { name: 'Check-in and track' }).count(), 0);
    // The reload drops the page's in-memory state, so this 2 has to come from what was saved.
    assert.equal(await page.getByTestId('inputValueTextContainer').first().textContent(), '2');
    await page.getByText('Claimed').first().waitFor();

    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('walks a member without a tracker through the tracker onboarding to Home', async () => {
    // The demo member's tracker is closed, so the check-in offers the onboarding.
    const closed = await fetch(`${API_URL}/api/substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` },
      body: JSON.stringify({ is_active: false }),
    });
    // The tracker is closed before the page opens, so the journal loads without an active one.
    // Stopping here on a failed PATCH avoids a less telling timeout later, at the onboarding
    // button.
    assert.equal(closed.status, 200);

    const app = await openApp(suite.browser);
    const { page } = app;
    await openJournal(page);
    await page.getByRole('button', { name: 'Get Started Now' }).click();

    await page.getByText('Recent Use').first().waitFor();
    await page.getByText('1/4').waitFor();
    // Screens under the flow stay in the page, hidden: only the shown step's controls count.
    const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    const days = shown('inputValueTextContainer');
    // nth counts from 0, so waiting for index 6 means seven day fields are shown before the loop
    // taps 0 to 6.
    await days.nth(6).waitFor();
    for (let i = 0; i < 7; i += 1) await days.nth(i).click();
    await shown('increaseButton').first().click();
    await screenshot(page, 'tracker-onboarding-recent-use');
    await shown('stepPrimaryButton').click();

    await page.getByText("Here's your baseline").waitFor();
    await page.getByText('2/4').waitFor();
    // The only use was entered on one day, and which figure it lands in depends on the day the
    // first field stands for. The sum is 1 either way, as 1 + 0 or 0 + 1.
    assert.equal(
      Number(await page.getByTestId('weekday-use').textContent()) +
        Number(await page.getByTestId('weekend-use').textContent()),
      1,
    );
    await shown('stepPrimaryButton').click();

    await page.getByText('Set a reminder to log?').waitFor();
    await page.getByText('3/4').waitFor();
    // Unticked, the reminder needs no notification permission.
    await page.getByRole('checkbox').click();
    await page.getByText(/Give us a chance!/).waitFor();
    await screenshot(page, 'tracker-onboarding-reminder');
    await shown('stepPrimaryButton').click();

    await page.getByText("You're all set!").waitFor();
    await page.getByText('4/4').waitFor();
    // Filtering on POST keeps the test's own PATCH of the old tracker out of the list.
    const writes = (await recordedRequests()).filter(
      (r) => r.method === 'POST' && r.path.startsWith('substance_'),
    );
    // The order is part of the check: the tracker is created before its logs are sent in bulk. It
    // also proves that writes[0] exists for the next assertion.
    assert.deepEqual(
      writes.map((r) => r.path),
      ['substance_trackers/', 'substance_logs/bulk/'],
    );
    assert.deepEqual(writes[0]!.body, {
      initial_sober_date: null,
      is_active: true,
      notification_time: null,
    });
    await screenshot(page, 'tracker-onboarding-all-set');
    await shown('stepPrimaryButton').click();

    // The flow closes onto the Home tab.
    await page.waitForURL(/\/navigate\/Home/);
    // Waits for 'hidden' and not 'detached', since screens of the flow can stay in the page while
    // invisible.
    await page.getByText("You're all set!").waitFor({ state: 'hidden' });
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
