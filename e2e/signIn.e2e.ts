import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { API_URL, backendControl, launchBrowser, openPage, screenshot } from './support/browser';
import { bundleHarness, serveHarness } from './support/harness';

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

describe('the sign-in screens in the web build', () => {
  let browser: Browser;
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  before(async () => {
    harness = await serveHarness(bundleHarness('e2e/harness/signIn.tsx'), '<div id="root"></div>');
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await harness?.close();
  });
  beforeEach(async () => {
    await backendControl('reset');
  });

  async function openLogin() {
    const opened = await openPage(browser, harness.url);
    await opened.page.waitForFunction(() => 'signInHarness' in globalThis);
    await opened.page.evaluate(
      (apiUrl) => (globalThis as any).signInHarness.useBackend(apiUrl),
      `${API_URL}/api/`,
    );
    await opened.page.getByText('Log in').click();
    await opened.page.getByTestId('emailInput').waitFor();
    return opened;
  }

  it('signs the demo member in', async () => {
    const { page, problems, close } = await openLogin();
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    await screenshot(page, 'sign-in-filled');
    await page.getByTestId('signInButton').click();
    await page.getByText('Signed in: true').waitFor();

    const requests = (await backendControl('requests')) as RecordedRequest[];
    const activity = requests.find((r) => r.method === 'POST' && r.path === 'activity_log/');
    assert.deepEqual(activity?.body, { action: 'app_open' });
    assert.match(activity!.headers.authorization!, /^Bearer tok-1001-/);
    assert.deepEqual(problems, []);
    await close();
  });

  it('tells the member about a wrong password and stays on the form', async () => {
    const { page, close } = await openLogin();
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await page.getByTestId('passwordInput').fill('Not-the-password-1');
    await page.getByTestId('signInButton').click();
    await page.getByText('Incorrect email or password.').waitFor();
    await screenshot(page, 'sign-in-wrong-password');
    assert.equal(await page.getByTestId('emailInput').inputValue(), DEMO_EMAIL);
    await close();
  });

  it('returns from a sent reset request to the Login screen with its notice', async () => {
    const { page, problems, close } = await openLogin();
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await page.getByText('Forgot my password').click();
    const field = page.getByTestId('forgotPasswordEmail');
    await field.waitFor();
    assert.equal(await field.inputValue(), DEMO_EMAIL);
    await page.getByText('Send the email').click();
    await page
      .getByText(
        'If we have your email on file, we successfully sent you a link to reset your password.',
      )
      .waitFor();
    await page.getByTestId('signInButton').waitFor();
    await screenshot(page, 'forgot-password-notice');
    assert.deepEqual(problems, []);
    await close();
  });
});
