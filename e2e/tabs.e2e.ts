import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, openPage, screenshot, waitForTabsAtRest } from './support/browser';
import { submitSignIn } from './support/member';
import { browserSuite } from './support/suite';

interface TabStep {
  /** The tab button's spoken name. */
  label: string;
  /** Names the picture and the page check. */
  name: string;
  /** What the tab shows first once it has loaded. */
  firstContent: (page: Page) => Locator;
}

// The demo member has prescriptions, missions and community chat on: Rx Meds shows, and missions
// are a top tab of Challenges rather than a bottom tab of their own.
const TABS: TabStep[] = [
  { label: 'Home Tab', name: 'home', firstContent: (page) => page.getByTestId('userScoreBoard') },
  {
    label: 'Calendar Tab',
    name: 'calendar',
    // The day list's first date: the month's answer has arrived. On a month's last day it may
    // have no visit to list, the next month's coming only once a day of it is chosen.
    firstContent: (page) => page.getByTestId('native.calendar.RESERVATION_DATE'),
  },
  {
    label: 'Medications Tab',
    name: 'medications',
    firstContent: (page) => page.getByTestId('prescriptionCard'),
  },
  {
    label: 'Challenges Tab',
    name: 'challenges',
    firstContent: (page) => page.getByText('Emotional Health', { exact: true }),
  },
  {
    label: 'Community Tab',
    name: 'community',
    firstContent: (page) => page.getByText('Your Circles', { exact: true }),
  },
  {
    label: 'Progress Tab',
    name: 'progress',
    firstContent: (page) => page.getByTestId('journalScreen'),
  },
];

// The demo data's pictures (achievements, avatars) sit on reserved hosts this machine cannot
// reach: they are answered with a blank picture, so a failed load is a fault of the app again.
const DEMO_PICTURE_HOSTS = /^https:\/\/[^/]+\.example(\.com)?\//;
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const visible = (locator: Locator) => locator.locator('visible=true').first();

// Tabs visited before stay drawn but hidden: only the focused tab's top bar shows, and the
// picture shows the tab once it has loaded.
async function expectTabShown(page: Page, step: Pick<TabStep, 'name' | 'firstContent'>) {
  await visible(step.firstContent(page)).waitFor();
  const bars = page.locator('[data-testid="topUserProfile"]:visible');
  await bars.first().waitFor();
  assert.equal(await bars.count(), 1, `${step.name}: one top bar`);
  await page.locator('[role="progressbar"]:visible').first().waitFor({ state: 'hidden' });
  await waitForTabsAtRest(page);
  await screenshot(page, `tab-${step.name}`);
}

describe('the tab bar in the web build', () => {
  const suite = browserSuite();

  it('signs the demo member in and walks every tab under the top bar', async () => {
    const app = await openPage(suite.browser, `${APP_URL}Login`);
    const { page } = app;
    await page.route(DEMO_PICTURE_HOSTS, (route) =>
      route.fulfill({ contentType: 'image/png', body: BLANK_PNG }),
    );
    await submitSignIn(page);
    await page.getByTestId('screen-Main').waitFor();
    // Every label shows its whole word: none is cut short with an ellipsis.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"] [dir="auto"]'))
        .filter((label) => label.scrollWidth > label.clientWidth + 1)
        .map((label) => label.textContent),
    );
    assert.deepEqual(cut, []);

    for (const step of TABS) {
      const tab = page.getByLabel(step.label, { exact: true });
      await tab.click();
      assert.equal(await tab.getAttribute('aria-selected'), 'true');
      await expectTabShown(page, step);

      if (step.label === 'Challenges Tab') {
        await visible(page.getByRole('tab', { name: 'Missions', exact: true })).click();
        await expectTabShown(page, {
          name: 'missions',
          firstContent: (p) => p.getByText('Complete 2 challenges', { exact: true }),
        });
        // The Explore page went out of the layout with the tab change.
        assert.equal(
          await page.getByText('Emotional Health', { exact: true }).locator('visible=true').count(),
          0,
        );
      }
    }
    assert.equal(await page.getByLabel('Missions Tab', { exact: true }).count(), 0);

    // The profile chip opens the More tab, which has no button of its own.
    await visible(page.getByLabel('User Profile', { exact: true })).click();
    await expectTabShown(page, { name: 'more', firstContent: (p) => p.getByTestId('moreScreen') });
    // The payout chip opens Rewards, the other tab without a button.
    await visible(page.getByLabel('Open Rewards screen', { exact: true })).click();
    await expectTabShown(page, {
      name: 'rewards',
      firstContent: (p) => p.getByTestId('cash-in-tamrel'),
    });

    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
