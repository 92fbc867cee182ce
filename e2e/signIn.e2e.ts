/*
 * Covers how a visitor gets into the app: a deep link held until sign-in, an ordinary sign-in that
 * survives a reload, a refused password and the reset request. The first two start on the welcome
 * slider and move to Login within the loaded page; the others load Login by its address. Results
 * are read from the screen, from the address and, for the ordinary sign-in, from the requests and
 * responses as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_EMAIL } from '../devserver/features/auth';
import { APP_URL, openPage, screenshot, typeInto } from './support/browser';
import { submitSignIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

// The welcome slider has no buttons yet: the visitor reaches Login as a link inside the page.
async function openLoginInPage(page: Page) {
  // `pushState` changes the address without telling anyone, so the popstate event is sent by hand
  // for the app's navigation to notice. Loading /Login instead would restart the app and drop what
  // it holds in memory.
  await page.evaluate(() => {
    window.history.pushState(window.history.state, '', '/Login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await page.getByTestId('emailInput').waitFor();
}

describe('sign-in and links in the web build', () => {
  const suite = browserSuite();

  it('opens a deep link after the signed-out visitor signs in', async () => {
    const { page, problems, close } = await openPage(suite.browser, `${APP_URL}appointment/7110`);
    await page.getByTestId('welcomesSlider').waitFor();
    await openLoginInPage(page);
    await submitSignIn(page);
    // A pending visit of the demo member's seed, so its details load.
    await page.getByTestId('screen-EventDetails').getByText('Counselor 1:1').waitFor();
    // The address must match the opened screen too, so that a reload or a copied link leads to the
    // same visit.
    assert.equal(new URL(page.url()).pathname, '/appointment/7110');
    await screenshot(page, 'deep-link-after-sign-in');
    assert.deepEqual(problems, []);
    await close();
  });

  it('signs the demo member in through Login, and a reload keeps them signed in', async () => {
    const { page, problems, close } = await openPage(suite.browser, APP_URL);
    await page.getByTestId('welcomesSlider').waitFor();
    await openLoginInPage(page);
    await screenshot(page, 'sign-in');
    await submitSignIn(page);
    await page.getByTestId('screen-Main').waitFor();

    const requests = await recordedRequests();
    const activity = requests.find((r) => r.method === 'POST' && r.path === 'activity_log/');
    assert.deepEqual(activity?.body, { action: 'app_open' });
    // The token must already be on this first activity request; 1001 in its prefix ties it to one
    // member. The body check above has failed by now if no such request exists.
    assert.match(activity!.headers.authorization!, /^Bearer tok-1001-/);

    // After the reload the requests that need the token wait for the stored one: none is refused.
    const refused: string[] = [];
    // Attached before the reload, since a listener added afterwards would miss the earliest
    // responses.
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(response.url());
    });
    // These waits also start before the reload and are collected after it. They compare the end of
    // the path alone, such as "/api/constants/", so a query string does not matter.
    const needingToken = ['constants/', 'kustomer/token', 'zoom-token/'].map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/api/${path}`)),
    );
    await page.reload();
    await page.getByTestId('screen-Main').waitFor();
    const answers = await Promise.all(needingToken);
    // `Promise.all` keeps the order of the paths, whichever answer came first.
    assert.deepEqual(
      answers.map((answer) => answer.status()),
      [200, 200, 200],
    );
    assert.deepEqual(refused, []);
    // The welcome route of a signed-in member leads to the tabs.
    await page.goto(`${APP_URL}WelcomeSlider`);
    await page.getByTestId('screen-Main').waitFor();
    assert.deepEqual(problems, []);
    await close();
  });

  it('tells the member about a wrong password and stays on the form', async () => {
    const { page, close } = await openPage(suite.browser, `${APP_URL}Login`);
    await page.getByTestId('emailInput').waitFor();
    await submitSignIn(page, 'Not-the-password-1');
    await page.getByText('Incorrect email or password.').waitFor();
    await screenshot(page, 'sign-in-wrong-password');
    // A refused sign-in must not empty the form: the member only has to correct the password.
    assert.equal(await page.getByTestId('emailInput').inputValue(), DEMO_EMAIL);
    await close();
  });

  it('returns from a sent reset request to the Login screen with its notice', async () => {
    const { page, problems, close } = await openPage(suite.browser, `${APP_URL}Login`);
    await typeInto(page.getByTestId('emailInput'), DEMO_EMAIL);
    await page.getByText('Forgot my password').click();
    const field = page.getByTestId('forgotPasswordEmail');
    await field.waitFor();
    assert.equal(await field.inputValue(), DEMO_EMAIL);
    // The e-mail came over in memory: the address (and so the history) holds none of it.
    assert.equal(new URL(page.url()).pathname, '/ForgotPassword');
    // Decoded first because "@" appears as "%40" in an address and would slip past the pattern.
    assert.doesNotMatch(decodeURIComponent(page.url()), /@|email/i);
    await page.getByText('Send the email').click();
    await page
      .getByText(
        'If we have your email on file, we successfully sent you a link to reset your password.',
      )
      .waitFor();
    // The sign-in button shows that the notice stands on Login and not on the reset form.
    await page.getByTestId('signInButton').waitFor();
    await screenshot(page, 'forgot-password-notice');
    assert.deepEqual(problems, []);
    await close();
  });
});
