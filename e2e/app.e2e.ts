import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { backendControl, launchBrowser, openApp, screenshot } from './support/browser';

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

describe('the web build against the stand-in backend', () => {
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

  it('starts, talks to the e2e backend and sends its version on the first request', async () => {
    const app = await openApp(browser);
    await app.page.getByText('Backend: reachable').waitFor();
    assert.match(await app.page.getByTestId('app-environment').innerText(), /e2e/);
    await screenshot(app.page, 'start');

    const requests = (await backendControl('requests')) as RecordedRequest[];
    assert.ok(requests.length > 0, 'the app made no request');
    assert.equal(requests[0]!.headers['x-client-version'], '4.15.0');
    assert.equal(requests[0]!.headers.authorization, undefined);
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('shows every icon of the icon set on its gallery page', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId('openIconGallery').click();
    await app.page.getByTestId('icon-AlertIcon').waitFor();
    const cells = await app.page.locator('[data-testid^="icon-"]').count();
    assert.ok(cells >= 138, `only ${cells} icons drawn`);
    await screenshot(app.page, 'icon-gallery');
    await app.page.getByTestId('closeGallery').click();
    await app.page.getByText('Backend: reachable').waitFor();
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('shows the UI kit gallery', async () => {
    const app = await openApp(browser);
    await app.page.getByTestId('openKitGallery').click();
    const { page } = app;
    await page.getByTestId('kitGallery').waitFor();
    await screenshot(page, 'kit-gallery');
    // The end of the gallery as well: what only shows once scrolled to.
    await page.getByTestId('kitGallery').evaluate((gallery) => {
      gallery.scrollTop = gallery.scrollHeight;
    });
    await screenshot(page, 'kit-gallery-end');

    const phone = page.getByTestId('kitPhone');
    await phone.pressSequentially('5551234567');
    assert.equal(await phone.inputValue(), '(555) 123-4567');

    await page.getByTestId('kitState').click();
    const sheetHeader = await page.getByText('Select your state').elementHandle();
    // The sheet slides up to its upper snap point before the picture is taken.
    await page.waitForFunction(
      (header) => header!.getBoundingClientRect().top < window.innerHeight / 2,
      sheetHeader,
    );
    await screenshot(page, 'kit-gallery-select');
    await page.getByRole('button', { name: 'Kansas', exact: true }).click();
    await page.getByText('Select your state').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('kitState').innerText(), 'Kansas');

    // The sample's javascript: link must neither run nor navigate.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const url = page.url();
    await page.getByText('this broken link').click();
    assert.deepEqual(dialogs, []);
    assert.equal(page.url(), url);

    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('stays usable when the backend fails', async () => {
    await backendControl('faults', { path: 'app-config/', status: 500 });
    const app = await openApp(browser);
    await app.page.getByText('Backend: unreachable').waitFor();
    await app.close();
  });
});
