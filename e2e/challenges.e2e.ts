/*
 * Drives the Challenges tab in a browser as the demo member: one test answers a challenge of five
 * questions and submits it, the other claims the reward of a finished mission. Both open their own
 * app page, sign in through a stored token and act on visible texts and test ids. Once the screen
 * reports completion, they read the requests the backend recorded and compare them with what was
 * entered. Each ends by expecting an empty list of page problems, then closes the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  checkPage,
  openApp,
  screenshot,
  typeDateOrTime,
  typeInto,
  waitForTabsAtRest,
} from './support/browser';
import { startWithStoredToken } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

async function openChallengesTab(page: Page) {
  await startWithStoredToken(page);
  await page.getByLabel('Challenges Tab', { exact: true }).click();
}

/**
 * Both parts must match exactly, so a path is written without a leading slash and with its
 * trailing one. With no match the result is an empty array, and a destructured first element is
 * undefined.
 */
const requestsTo = async (method: string, path: string) =>
  (await recordedRequests()).filter(
    (request) => request.method === method && request.path === path,
  );

describe('challenges in the web build', () => {
  const suite = browserSuite();

  it('answers and submits a challenge as the demo member', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openChallengesTab(page);
    // Search waits for the typing to stop.
    await typeInto(page.getByTestId('challengeSearch'), 'bedtime');
    // Home, mounted and hidden beneath the tab, lists today's challenges too.
    await page.getByText('Build a bedtime routine').filter({ visible: true }).first().click();
    await page.getByText('What time will you go to bed tonight?').waitFor();

    // The browser's own date and time inputs stand in for the spinners.
    await page.getByLabel(/What time will you go to bed tonight/).click();
    await page.getByTestId('dateTimePicker').waitFor();
    await checkPage(page, 'challenge-time-picker');
    await typeDateOrTime(page.getByTestId('dateTimePicker'), '22:30');
    await page.getByTestId('actionSheetCloseButton').first().click();
    // The date question opens a picker with the same test id. Without this wait the date could be
    // typed into the time picker that is still closing.
    await page.getByTestId('dateTimePicker').waitFor({ state: 'detached' });
    await page.getByLabel(/From which day will you keep this routine/).click();
    await typeDateOrTime(page.getByTestId('dateTimePicker'), '2027-01-04');
    await page.getByTestId('actionSheetCloseButton').last().click();
    await page.getByTestId('dateTimePicker').waitFor({ state: 'detached' });

    await typeInto(page.getByPlaceholder('Your answer').first(), '6.5');
    // The text typed under "Other" is submitted as the answer itself: the request holds "My
    // neighbours", not "Other".
    await page.getByText('Other', { exact: true }).click();
    await typeInto(page.getByTestId('otherAnswer'), 'My neighbours');
    await page.getByText('Herbal tea', { exact: true }).click();
    await page.getByText('Reading', { exact: true }).click();
    await screenshot(page, 'challenge-answered');

    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Challenge completed!').waitFor();
    await screenshot(page, 'challenge-completed');
    const [submit] = await requestsTo('PATCH', 'challenges/4104/submit/');
    assert.ok(submit, 'no submission');
    const { answers } = submit.body as { answers: Record<string, unknown>[] };
    // Strict comparison covers order and types: the typed "6.5" must arrive as the number 6.5.
    // Only questionId is left out.
    assert.deepEqual(
      answers.map(({ questionId: _id, ...answer }) => answer),
      [
        { type: 'input_time', input_time: '22:30' },
        { type: 'input_date', input_date: '2027-01-04' },
        { type: 'input_number', input_number: 6.5 },
        { type: 'single_select', answer: 'My neighbours' },
        { type: 'multi_select', answers: ['Herbal tea', 'Reading'] },
      ],
    );
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('claims a finished mission as the demo member', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openChallengesTab(page);
    // Home's missions heading and cards stay mounted, hidden, beneath the Challenges tab.
    await page.getByText('Missions', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('text=Complete 2 challenges >> visible=true').first().waitFor();
    await waitForTabsAtRest(page);
    await screenshot(page, 'missions');
    // Quoted text matches the whole string and its case, so a label such as "Claimed" is not
    // taken.
    await page.locator('text="Claim" >> visible=true').first().click();
    await page.getByText('mission completed!', { exact: false }).waitFor();
    await screenshot(page, 'mission-claimed');
    // The id is left open because the test claims whichever mission comes first.
    const claims = (await recordedRequests()).filter(
      (request) => request.method === 'GET' && /^missions\/\d+\/claim\/$/.test(request.path),
    );
    assert.equal(claims.length, 1);
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
