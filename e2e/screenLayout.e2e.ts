/*
 * Measures where things are drawn in the running app, for layout faults that a check for mere
 * presence would miss. Each test signs in directly onto one route, waits for the element it needs,
 * then compares bounding boxes with the window height, with a fixed size or with the element
 * around them. The waits come first because a box is a single reading and is not retried. Each
 * test also expects no page problems before it closes the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { pendingCard } from './support/agenda';
import { APP_URL, openApp, screenshot } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite } from './support/suite';

/**
 * Has to equal the height of the window the tests run in, as the limits below derive from it: 844
 * × 0.75 = 633 for the foot of the screen, and 845 for the lowest permitted edge.
 */
const VIEWPORT_HEIGHT = 844;

/**
 * Playwright answers null for an element that is not visible; here that becomes a failure, so
 * callers can use the numbers directly. They are pixels from the window's top left corner.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

describe('screens that fill their space in the web build', () => {
  const suite = browserSuite();

  it('declines from a reloaded agenda through full-screen modals and lands on one Home', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/Calendar');
    await pendingCard(page);
    // Opened again with the month already in the restored cache, the agenda still shows it.
    await page.reload();
    const card = await pendingCard(page);

    await card.getByText("I'm not going", { exact: true }).click();
    const modal = page.getByTestId('reject-modal');
    await modal.waitFor();
    // The modal's buttons stand at the foot of the screen, not next to its centred text.
    const decline = await box(modal.getByTestId('reject-decline'));
    // `y` is the button's top edge. At 700 it passes the limit of 633; next to text centred around
    // 422 it would fail.
    assert.ok(decline.y > VIEWPORT_HEIGHT * 0.75, `decline button at ${decline.y}`);
    await screenshot(page, 'layout-decline-modal');
    await modal.getByTestId('reject-decline').click();

    await page.getByTestId('confirm-cancellation').click();
    await page.getByTestId('cancellation-modal').waitFor();
    // `count` answers at once, so the pause gives a second copy of the modal time to appear before
    // exactly one is demanded.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('cancellation-modal').count(), 1);
    const proceed = await box(page.getByTestId('cancellation-continue'));
    assert.ok(proceed.y > VIEWPORT_HEIGHT * 0.75, `continue at ${proceed.y}`);
    await page.getByTestId('cancellation-continue').click();

    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('cancellation-modal').waitFor({ state: 'detached' });
    // Back at the one set of tabs there was: the finished flow is not kept under a second one.
    assert.equal(await page.getByTestId('screen-Main').count(), 1);
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('draws the all-time calendar and the 14-day log in the tracker sheet', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/JournalScreen');
    await page.getByTestId('journalScreen').waitFor();
    await page.getByText('Open All-time Calendar View').click();
    const calendar = page.getByTestId('trackerCalendar');
    // Matches text that ends in a space and a year, such as "March 2025". Several months can
    // match, hence `.first()`.
    await calendar
      .getByText(/ 20\d\d$/)
      .first()
      .waitFor();
    // A floor, not an exact size: a calendar squeezed flat in the sheet is in the page but fails
    // here.
    assert.ok((await box(calendar)).height > 200);
    // Each month is a heading of its own; the page check runs on the open sheet.
    assert.ok((await calendar.getByRole('heading').count()) > 0);
    await screenshot(page, 'layout-tracker-calendar');
    await page.getByTestId('trackerModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('trackerModal').waitFor({ state: 'detached' });

    await page.getByText('Edit 14-day Extended Log').click();
    const log = page.getByTestId('trackerLog');
    await log.waitFor();
    assert.ok((await box(log)).height > 200);
    // The whole sheet and its log stand in the window, so the last week (today) can be reached.
    for (const part of [page.getByTestId('trackerModal'), log]) {
      const { y, height } = await box(part);
      // `y + height` is the bottom edge. One pixel of slack allows for rounding: 845 passes, 846
      // does not.
      assert.ok(y + height <= VIEWPORT_HEIGHT + 1, `ends at ${y + height}`);
    }
    await page.getByTestId('trackerModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('trackerModal').waitFor({ state: 'detached' });
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('draws each category picture across its tile, under the title', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/ExploreChallenges');
    // `:visible` passes over tiles that are in the page but not shown. The picture is then looked
    // up inside this tile, so the two boxes belong together.
    const tile = page.locator('[data-testid="challengeCategoryTile"]:visible').first();
    await tile.waitFor();
    const picture = await box(tile.getByTestId('challengeCategoryImage'));
    const whole = await box(tile);
    // Less than two pixels of difference counts as full width: 170 in a tile of 171.5 passes, 169
    // does not.
    assert.ok(
      Math.abs(picture.width - whole.width) < 2,
      `picture ${picture.width} of ${whole.width}`,
    );
    assert.ok(Math.abs(picture.height - 159) < 2, `picture ${picture.height} high`);
    // Equal top edges mean the picture starts at the very top of the tile, not below the title.
    assert.equal(picture.y, whole.y);
    await screenshot(page, 'layout-category-tiles');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('keeps every row of a mission card inside the card, a Claim button too', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/Missions');
    // Needed before measuring: `evaluateAll` does not wait, and with no cards drawn it would count
    // zero overflowing ones and pass.
    await page.getByTestId('missionClaimButton').first().waitFor();
    const cards = page.locator('[data-testid="missionCard"]:visible');
    // Counts the cards with a direct child reaching more than half a pixel past the top or bottom
    // edge. For a card from 100 to 300, a row ending at 300.4 is inside and one ending at 301 is
    // not. Sideways overflow is not measured.
    const overflowing = await cards.evaluateAll(
      (elements) =>
        elements.filter((card) => {
          const outer = card.getBoundingClientRect();
          return Array.from(card.children).some((row) => {
            const inner = row.getBoundingClientRect();
            return inner.top < outer.top - 0.5 || inner.bottom > outer.bottom + 0.5;
          });
        }).length,
    );
    assert.equal(overflowing, 0);
    assert.deepEqual(app.problems, []);
    // The Missions page is the challenge area's, checked with it; this test leaves signed out.
    await page.evaluate(() => sessionStorage.clear());
    await page.goto(APP_URL);
    await page.getByTestId('welcomesSlider').waitFor();
    await app.close();
  });
});
