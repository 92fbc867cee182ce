import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, openPage, problemsAfterSignOut, screenshot } from './support/browser';
import { startWithStoredToken, TOKEN_ITEM } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

const visible = (locator: Locator) => locator.locator('visible=true').first();

// The demo data's pictures sit on reserved hosts this machine cannot reach: a blank picture.
const DEMO_PICTURE_HOSTS = /^https:\/\/[^/]+\.example(\.com)?\//;
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const blankPictures = (page: Page) =>
  page.route(DEMO_PICTURE_HOSTS, (route) =>
    route.fulfill({ contentType: 'image/png', body: BLANK_PNG }),
  );
const more = (page: Page) => page.getByTestId('moreScreen');

/** The demo member's More screen, reached as a member does: the profile chip of the top bar. */
async function openMore(page: Page) {
  await blankPictures(page);
  await startWithStoredToken(page);
  await visible(page.getByLabel('User Profile', { exact: true })).click();
  await visible(more(page).getByText('Edit Profile', { exact: true })).waitFor();
}

const storedToken = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), TOKEN_ITEM);

/** The welcome slider is the page, the token is gone, and a reload keeps it so. */
async function expectSignedOut(page: Page, name: string) {
  await visible(page.getByTestId('welcomesSlider')).waitFor();
  assert.equal(await page.getByTestId('screen-Main').count(), 0, `${name}: no tabs beneath`);
  assert.equal(await storedToken(page), null);
  await screenshot(page, name);
  await page.reload();
  await visible(page.getByTestId('welcomesSlider')).waitFor();
  assert.equal(await page.getByTestId('screen-Main').count(), 0);
  assert.equal(await storedToken(page), null);
}

// Each row of the settings list and what its screen draws of its own: a screen that did not
// load draws none of it.
const ROWS: [string, (page: Page) => Locator][] = [
  ['Stimulants Program, 42 Days', (p) => p.getByTestId('programSummary')],
  ['Change Password', (p) => p.getByTestId('changePasswordScreen')],
  ['Documents', (p) => p.getByText(/all documents related to your recovery program/)],
  ['Help Hub', (p) => p.getByText('Tech Support Details', { exact: true })],
  ['My Insurance', (p) => p.getByTestId('insurance-list')],
  ['Network Inspector', (p) => p.getByTestId('networkInspector')],
  ['Share Tamrel', (p) => p.getByTestId(/^referral/)],
  ['Notifications', (p) => p.getByText('Notification groups', { exact: true })],
  ['Payment Methods', (p) => p.getByTestId(/^payment-cards/)],
];

describe('the More screen in the web build', () => {
  const suite = browserSuite();

  it('opens every row of the settings list, each screen drawn', async () => {
    const { page, problems, close } = await openPage(suite.browser, APP_URL);
    await openMore(page);
    for (const [title, drawn] of ROWS) {
      await visible(more(page).getByText(title, { exact: true })).click();
      await visible(drawn(page)).waitFor();
      assert.equal(await page.getByText("This screen didn't load").count(), 0, title);
      await page.goBack();
      await visible(more(page).getByText('Edit Profile', { exact: true })).waitFor();
    }
    await visible(more(page).getByText('Environments', { exact: true })).click();
    await visible(page.getByTestId('environmentSelector')).waitFor();
    // The page is left on the welcome slider, whose accessibility the close checks.
    await visible(more(page).getByText('Log Out', { exact: true })).click();
    await visible(page.getByTestId('welcomesSlider')).waitFor();
    assert.deepEqual(problemsAfterSignOut(problems), []);
    await close();
  });

  it('logs the demo member out to the welcome slider, and a reload stays signed out', async () => {
    const { page, problems, close } = await openPage(suite.browser, APP_URL);
    await openMore(page);
    await visible(more(page).getByText('Log Out', { exact: true })).click();
    await expectSignedOut(page, 'more-logged-out');
    const requests = await recordedRequests();
    assert.ok(
      requests.some(
        (r) =>
          r.method === 'POST' &&
          r.path === 'activity_log/' &&
          (r.body as { action?: string })?.action === 'log_out',
      ),
    );
    assert.deepEqual(problemsAfterSignOut(problems), []);
    await close();
  });

  it('confirms a sign-out link: the onboarding opens over the welcome slider, signed out', async () => {
    const { page, problems, close } = await openPage(suite.browser, APP_URL);
    await blankPictures(page);
    await startWithStoredToken(page);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(`${APP_URL}onboarding`);
    // The page's own content shows once it says it has loaded; the frame is there at once.
    await page.getByTestId('onboardingWebView').waitFor({ state: 'attached' });
    await page.getByTestId('welcomesSlider').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('screen-Main').count(), 0);
    assert.match(dialogs[0] ?? '', /^Logout required/);
    assert.equal(await page.getByText("This screen didn't load").count(), 0);
    assert.equal(await storedToken(page), null);
    await screenshot(page, 'sign-out-link-onboarding');
    assert.deepEqual(problemsAfterSignOut(problems), []);
    await close();
  });

  it('confirms a sign-out link whose path opens nothing: the welcome slider alone', async () => {
    const { page, problems, close } = await openPage(suite.browser, APP_URL);
    await blankPictures(page);
    await startWithStoredToken(page);
    page.on('dialog', (dialog) => void dialog.accept());
    // Only the sign-out screens sign out: this one asks, then finds nothing to open.
    await page.goto(
      `${APP_URL}logout-confirmation?originalUrl=${encodeURIComponent(`${APP_URL}onboarding/step2`)}`,
    );
    await expectSignedOut(page, 'sign-out-link-unknown-path');
    assert.deepEqual(problemsAfterSignOut(problems), []);
    await close();
  });
});
