/*
 * Runs a harness page in a real browser and follows a meeting appointment to three results: a
 * join, a calendar file and an e-mailed link. Each test opens a page, has start sign the demo
 * member in, and presses what a member would press. The outcome is then read from outside the
 * screen, in the harness's list of joins, the downloaded file or the backend's request record.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { API_URL, openPage, screenshot } from './support/browser';
import { browserSuite, recordedRequests } from './support/suite';

/**
 * The harness puts itself on the global object when its script runs, so calling it before that
 * would throw. The final wait accepts any text that begins with "Meetings ready", whatever the
 * microphone state after it.
 */
async function start(page: Page) {
  await page.waitForFunction(() => 'joinMeetingHarness' in globalThis);
  // The callback runs inside the page and cannot see this module's constants, so they travel as
  // arguments.
  await page.evaluate(
    ([apiUrl, email, password]) =>
      (globalThis as any).joinMeetingHarness.start(apiUrl, email, password),
    [`${API_URL}/api/`, DEMO_EMAIL, DEMO_PASSWORD],
  );
  await page.getByText(/^Meetings ready/).waitFor();
}

describe('joining a meeting in the web build', () => {
  const suite = browserSuite({ harness: { entry: 'e2e/harness/joinMeeting.tsx' } });

  it('joins with the microphone granted by the browser', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await page.context().grantPermissions(['microphone', 'camera']);
    await start(page);
    // start already returned on the bare prefix; this also requires the granted state.
    await page.getByText('Meetings ready (granted', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Join Meeting' }).click();
    await page.waitForFunction(() => (globalThis as any).joinMeetingHarness.joins().length === 1);
    const [join] = await page.evaluate(() => (globalThis as any).joinMeetingHarness.joins());
    assert.deepEqual(join, {
      userName: 'Jordan R.',
      meetingNumber: '8550007108',
      password: 'Tm7108Pz',
      autoConnectAudio: true,
    });
    assert.deepEqual(problems, []);
    await close();
  });

  it('downloads the appointment as a calendar file', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await start(page);
    // Listening starts before the click, because a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Add to your calendar' }).click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^Counselling-session\.ics$/);
    const ics = await readFile((await file.path())!, 'utf8');
    // The trailing Z marks UTC: 15:00 on 4 March 2025, whatever zone the browser runs in.
    assert.match(ics, /DTSTART:20250304T150000Z/);
    assert.match(ics, /SUMMARY:Counselling session/);
    assert.deepEqual(problems, []);
    await close();
  });

  it('e-mails the meeting link from the help sheet', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await start(page);
    await page.getByRole('button', { name: 'Help' }).click();
    await page.getByText('Having trouble joining your appointment?').waitFor();
    await page.getByText('Email me a Zoom link').click();
    await page.getByText('Email sent!').waitFor();
    await screenshot(page, 'join-meeting-help');
    const requests = await recordedRequests();
    // Exactly one post: a repeated send fails as much as none.
    assert.equal(
      requests.filter(
        (r) => r.method === 'POST' && r.path === 'appointments/7108/send-join-link-email/',
      ).length,
      1,
    );
    assert.deepEqual(problems, []);
    await close();
  });
});
