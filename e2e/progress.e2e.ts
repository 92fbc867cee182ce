import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { API_URL, backendControl, launchBrowser, openPage, screenshot } from './support/browser';
import { bundleHarness, serveHarness } from './support/harness';

describe('the Progress tab in the web build', () => {
  let browser: Browser;
  let harness: Awaited<ReturnType<typeof serveHarness>>;
  before(async () => {
    harness = await serveHarness(
      bundleHarness('e2e/harness/progress.tsx'),
      // As the web build's page: the root lays its one child out to its full height.
      '<div id="root" style="display:flex;flex-direction:column"></div>',
    );
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await harness?.close();
  });

  it('shows the test statistics and history, and a trend as a chart with dates and values', async () => {
    await backendControl('reset');
    const { page, problems, close } = await openPage(browser, harness.url);
    await page.waitForFunction(() => 'progressHarness' in globalThis);
    const routes = await page.evaluate(
      ([apiUrl, email, password]) =>
        (globalThis as any).progressHarness.start(apiUrl, email, password),
      [`${API_URL}/api/`, DEMO_EMAIL, DEMO_PASSWORD],
    );
    assert.deepEqual(routes, ['DashboardNavigator', 'TrendsDetailsScreen']);

    await page.getByRole('tab', { name: 'Streaks' }).waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, 'debug-progress');
    await page.getByRole('tab', { name: 'Streaks' }).click();
    await page.getByText('Test statistics').waitFor();
    await page.getByText('Total Neg. Tests').waitFor();
    await page.getByText('Negative meth test').first().waitFor();
    await screenshot(page, 'progress-streaks');

    await page.getByRole('tab', { name: 'Trends' }).click();
    await page.getByText('Anxiety (GAD-7)').waitFor();
    assert.equal(await page.getByText('Sleep quality').count(), 0);
    await screenshot(page, 'progress-trends');

    await page.getByText('Cravings', { exact: true }).click();
    await page.getByText('Cravings - Average: 3.6').waitFor();
    const chart = page.getByTestId('trendChart');
    await chart.waitFor();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const chartText = await chart.textContent();
    assert.match(
      chartText ?? '',
      new RegExp(`${pad(today.getMonth() + 1)}/${pad(today.getDate())}`),
    );
    assert.equal(await chart.locator('circle').count(), 11);
    await page.getByText(/A rising line means cravings/).waitFor();
    await screenshot(page, 'progress-trend-details');

    assert.deepEqual(problems, []);
    await close();
  });
});
