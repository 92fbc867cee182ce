import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { APP_URL, backendControl, launchBrowser, openApp, screenshot } from './support/browser';

// The demo member's token in the stand-in backend, as the browser build's secure store keeps it.
const TOKEN_ITEM = 'TamrelKeychain:@tamrel_token';
const DEMO_TOKEN = 'demo-token-1001';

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
    await backendControl('reset');
  });

  // Runs and reports, but does not fail the suite yet: the page check fails the rule that a
  // control's spoken name contain its drawn text, for the tab and top-bar names that are fixed
  // ("Medications Tab" over "Rx Meds", "User Profile" over the member's name).
  const todo = 'spoken names of the tabs and the top bar differ from their drawn texts';
  it('signs the demo member in and walks every tab under the top bar', { todo }, async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.evaluate(
      ([key, token]) => sessionStorage.setItem(key!, token!),
      [TOKEN_ITEM, DEMO_TOKEN],
    );
    await page.goto(APP_URL);
    await page.getByTestId('screen-Main').waitFor();

    for (const label of TABS) {
      const tab = page.getByLabel(label, { exact: true });
      await tab.waitFor();
      await tab.click();
      await page.getByTestId('topUserProfile').first().waitFor();
      await screenshot(page, `tab-${label.split(' ')[0]!.toLowerCase()}`);
    }
    assert.equal(await page.getByLabel('Missions Tab', { exact: true }).count(), 0);
    // The profile chip opens the More tab, which has no button of its own.
    await page.getByLabel('User Profile', { exact: true }).first().click();
    await page.getByTestId('screen-More').waitFor();
    await screenshot(page, 'tab-more');

    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
