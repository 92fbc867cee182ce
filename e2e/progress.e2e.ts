import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { API_URL, openPage, resetBackend, screenshot } from './support/browser';
import { browserSuite } from './support/suite';

// The Progress tab's top-tab bar draws each label twice (a cross-fade the tab library owns),
// which the page's accessibility check fails; until that is settled this test opens the trend
// details, which have no tab bar.
describe('a trend in the web build', () => {
  // As the web build's page: the root lays its one child out to its full height.
  const suite = browserSuite({
    harness: {
      entry: 'e2e/harness/progress.tsx',
      body: '<div id="root" style="display:flex;flex-direction:column"></div>',
      name: 'progress',
    },
  });

  it('draws the demo member’s cravings as a chart with dates, values and their average', async () => {
    await resetBackend();
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await page.waitForFunction(() => 'progressHarness' in globalThis);
    const routes = await page.evaluate(
      ([apiUrl, email, password]) =>
        (globalThis as any).progressHarness.start(apiUrl, email, password, 'TrendsDetailsScreen', {
          key: 'cravings',
          title: 'Cravings',
        }),
      [`${API_URL}/api/`, DEMO_EMAIL, DEMO_PASSWORD],
    );
    assert.deepEqual(routes, [
      'DashboardNavigator',
      'TrendsDetailsScreen',
      'CheckInReminderSettings',
      'SubstanceTrackerOnboarding',
    ]);

    await page.getByText('Cravings - Average: 3.6').waitFor();
    const chart = page.getByTestId('trendChart');
    await chart.waitFor();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    assert.match(
      (await chart.textContent()) ?? '',
      new RegExp(`${pad(today.getMonth() + 1)}/${pad(today.getDate())}`),
    );
    assert.equal(await chart.locator('circle').count(), 11);
    await page.getByText(/A rising line means cravings/).waitFor();
    await screenshot(page, 'progress-trend-details');

    assert.deepEqual(problems, []);
    await close();
  });
});
