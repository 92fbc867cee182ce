import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, screenshot } from './support/browser';
import { bundleHarness, serveHarness } from './support/harness';

describe('the UI kit in the web build', () => {
  let browser: Browser;
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  before(async () => {
    harness = await serveHarness(bundleHarness('e2e/harness/uiKit.tsx'), '<div id="root"></div>');
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await harness?.close();
  });

  it('draws buttons, progress, currency, checklist and toast, and opens and closes the sheet and the celebration', async () => {
    const { page, problems, close } = await openPage(browser, harness.url);

    await page.getByTestId('kitGallery').waitFor();
    await page.getByText('5/5 tasks').waitFor();
    await page.getByText('$5.50').waitFor();
    await page.getByText('1.50', { exact: true }).waitFor();
    await page.getByText('Complete previous steps to unlock:').waitFor();
    await page.getByText('Please try again').waitFor();
    assert.equal(await page.getByTestId('loadingButton').getByText('Saving').count(), 0);
    assert.equal(await page.getByTestId('disabledButton').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'ui-kit-gallery');

    await page.getByTestId('openSheet').click();
    await page.getByText('How rewards work').waitFor();
    await screenshot(page, 'ui-kit-action-sheet');
    await page.getByTestId('actionSheetCloseButton').click();
    await page.getByText('How rewards work').waitFor({ state: 'detached' });

    await page.getByTestId('openBlur').click();
    await page.getByText('Tap to continue').waitFor();
    await page.getByText('You earned $5').click();
    await page.getByText('Tap to continue').waitFor({ state: 'detached' });

    assert.deepEqual(problems, []);
    await close();
  });
});
