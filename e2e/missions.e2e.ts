/*
 * Claims one finished mission as the demo member and checks that the backend was asked exactly
 * once. A single browser serves the whole suite, while the backend is reset before each test, so a
 * claim made by one run does not carry into the next. Sign-in is skipped by writing the token into
 * the page's storage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { backendControl, launchBrowser, openApp, APP_URL, screenshot } from './support/browser';

/**
 * Names only the fields read below. The backend's answer is cast to it, not checked at run time.
 */
interface RecordedRequest {
  method: string;
  path: string;
}

// The demo member's token in the stand-in backend, as the browser build's secure store keeps it.
const TOKEN_ITEM = 'TamrelKeychain:@tamrel_token';
const DEMO_TOKEN = 'demo-token-1001';

describe('missions in the web build', () => {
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

  it('claims a finished mission as the demo member', async () => {
    const app = await openApp(browser);
    const { page } = app;
    // sessionStorage belongs to an origin, so the app must be open before the token is written.
    // The goto that follows loads it again with the token in place.
    await page.evaluate(
      ([key, token]) => sessionStorage.setItem(key!, token!),
      [TOKEN_ITEM, DEMO_TOKEN],
    );
    await page.goto(APP_URL);
    await page.getByTestId('screen-Main').waitFor();

    await page.getByRole('tab', { name: /Challenges/ }).first().click();
    await page.getByRole('tab', { name: 'Missions' }).first().click();
    await page.getByText('Complete 2 challenges').waitFor();
    await screenshot(page, 'missions');

    await page.getByTestId('missionClaimButton').first().click();
    await page.getByText('mission completed!').waitFor();
    await screenshot(page, 'mission-claimed');

    const requests = (await backendControl('requests')) as RecordedRequest[];
    assert.equal(requests.filter((r) => r.path === 'missions/7001/claim/').length, 1);
    await page.getByText('Continue').click();
    await page.getByText('New daily mission in').waitFor();
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
