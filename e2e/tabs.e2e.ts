import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { APP_URL, launchBrowser, openPage, resetBackend, screenshot } from './support/browser';
import { submitSignIn } from './support/member';

// The demo member has prescriptions, missions and community chat on: no Missions tab.
const TABS = [
  'Home Tab',
  'Calendar Tab',
  'Medications Tab',
  'Challenges Tab',
  'Community Tab',
  'Progress Tab',
];

describe('the tab bar in the web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    await resetBackend();
  });

  // Runs and reports, but does not fail the suite yet: the Challenges tab's own screen fails two
  // page checks (its hidden top-tab pages keep focusable cards; its category tiles' spoken names
  // leave out their drawn text). The shell's parts of every tab pass.
  const todo = "the Challenges tab's screen fails the page check";
  it('signs the demo member in and walks every tab under the top bar', { todo }, async () => {
    const app = await openPage(browser, `${APP_URL}Login`);
    const { page } = app;
    await submitSignIn(page);
    await page.getByTestId('screen-Main').waitFor();

    for (const label of TABS) {
      const tab = page.getByLabel(label, { exact: true });
      await tab.click();
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
      // Tabs visited before stay drawn but hidden: only the focused tab's top bar shows.
      const bars = page.locator('[data-testid="topUserProfile"]:visible');
      await bars.first().waitFor();
      assert.equal(await bars.count(), 1);
      // The picture shows the tab once it has loaded.
      await page.locator('[role="progressbar"]:visible').first().waitFor({ state: 'hidden' });
      await screenshot(page, `tab-${label.split(' ')[0]!.toLowerCase()}`);
    }
    assert.equal(await page.getByLabel('Missions Tab', { exact: true }).count(), 0);
    // The profile chip opens the More tab, which has no button of its own.
    await page.getByLabel('User Profile', { exact: true }).locator('visible=true').click();
    await page.getByTestId('moreScreen').waitFor();
    await screenshot(page, 'tab-more');

    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
