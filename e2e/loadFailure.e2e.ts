import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { APP_URL, openPage, screenshot } from './support/browser';
import { submitSignIn } from './support/member';
import { browserSuite } from './support/suite';

// The Connect tab's screen is a chunk of its own; a dropped connection or a redeploy that removed
// the old hashed file makes it fail to load.
const CONNECT_CHUNK = /\/Community-[0-9a-f-]+\.js(\?.*)?$/;

describe('a screen whose code does not arrive in the web build', () => {
  const suite = browserSuite();

  it('shows a message in its tab, keeps the other tabs working, and loads on "Try again"', async () => {
    const app = await openPage(suite.browser, `${APP_URL}Login`);
    const { page } = app;
    let blocked = true;
    await page.route(CONNECT_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await submitSignIn(page);
    await page.getByTestId('userScoreBoard').waitFor();

    await page.getByLabel('Community Tab', { exact: true }).click();
    const failed = page.getByTestId('loadFailed').locator('visible=true');
    await failed.getByText("This screen didn't load").waitFor();
    await screenshot(page, 'load-failed');

    // The rest of the app is alive.
    await page.getByLabel('Home Tab', { exact: true }).click();
    await page.getByTestId('userScoreBoard').locator('visible=true').waitFor();

    blocked = false;
    await page.getByLabel('Community Tab', { exact: true }).click();
    await failed.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.getByText('Your Circles', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('loadFailed').count(), 0);

    // What the page logged is the failed load and nothing else.
    const unexpected = app.problems.filter(
      (problem) => !/Community-[0-9a-f-]+\.js|Failed to load resource|LoadFailure/.test(problem),
    );
    assert.deepEqual(unexpected, []);
    await app.close();
  });
});
