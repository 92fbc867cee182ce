/*
 * Drives the Home screen of the web build in a real browser, signed in as the demo member. Each
 * test opens its own app page, waits for elements by test id or text, and closes the page at the
 * end. Where network traffic matters, the test reads the requests the backend recorded and
 * compares their paths; one test also sets a delay on the backend before opening the app. Most
 * tests finish by checking that the page collected no problems.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { APP_URL, backendControl, openApp, screenshot } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests, type RecordedRequest } from './support/suite';

/**
 * Storage is cleared before the navigation, so the app starts again without the stored session;
 * waiting for the welcome slider confirms that it did.
 */
async function signOutToWelcome(page: Page) {
  await page.evaluate(() => sessionStorage.clear());
  await page.goto(APP_URL);
  await page.getByTestId('welcomesSlider').waitFor();
}

describe('Home in the web build', () => {
  const suite = browserSuite();

  it('lands the demo member on Home with every section', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('homeListScreen').waitFor();
    // A heading may match several elements, and `waitFor` rejects an ambiguous locator, hence
    // `first()`.
    for (const heading of ['Next appointment', 'Daily Check-In', 'Missions']) {
      await page.getByText(heading, { exact: true }).first().waitFor();
    }
    await page
      .getByText(/^Today's challenges/)
      .first()
      .waitFor();
    await page.getByTestId('userScoreBoard').waitFor();
    await page.getByTestId('missions-carousel').waitFor();
    await page.getByText('Get inspired', { exact: true }).waitFor();
    await page.getByTestId('motivational-quote').waitFor();
    await page.getByTestId('referralCard').scrollIntoViewIfNeeded();

    // Read after the sections are visible; an earlier snapshot could miss requests still to be
    // sent.
    const requests = await recordedRequests();
    const paths = requests.map((request) => request.path);
    for (const path of [
      'v3/appointments/upcoming/',
      'v2/challenges/today/',
      'v2/missions/',
      'quotes/random/',
    ]) {
      assert.ok(paths.includes(path), `no request to ${path}`);
    }
    assert.deepEqual(app.problems, []);
    // The page check of Home runs in the test below; this one leaves signed out.
    await signOutToWelcome(page);
    await app.close();
  });

  // The delay is registered before the app opens, so it already applies to the first profile
  // request. Its three seconds leave room to sample the animation before the list replaces the
  // skeleton.
  it("pulses its skeleton while the member's data is on its way, then draws the list", async () => {
    // The profile answers late: Home stays on its skeleton meanwhile.
    await backendControl('faults', { method: 'GET', path: 'profile/details/', delayMs: 3000 });
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page);
    const box = page.getByTestId('home-skeleton').getByTestId('skeletonBox').first();
    await box.waitFor();
    const pulse = await box.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        name: style.animationName,
        duration: style.animationDuration,
        repeat: style.animationIterationCount,
      };
    });
    // A computed animation name of 'none' means no animation applies. The actual name is left out
    // of the comparison; duration and repeat are checked exactly.
    assert.notEqual(pulse.name, 'none');
    assert.deepEqual(
      { duration: pulse.duration, repeat: pulse.repeat },
      {
        duration: '1s',
        repeat: 'infinite',
      },
    );
    // The opacity moves between full strength and 0.3 as the pulse runs.
    const opacities = new Set<string>();
    // Eight samples with 120 ms pauses span about 960 ms, close to one full 1 s cycle. The set
    // drops repeats, so more than one entry means the opacity moved.
    for (let i = 0; i < 8; i += 1) {
      opacities.add(await box.evaluate((node) => getComputedStyle(node).opacity));
      await page.waitForTimeout(120);
    }
    assert.ok(opacities.size > 1, `the skeleton did not pulse: ${[...opacities].join(', ')}`);
    assert.ok([...opacities].every((value) => Number(value) >= 0.3 && Number(value) <= 1));
    await page.getByTestId('homeListScreen').waitFor();
    // `count()` does not wait, so this check has to follow the wait for the list.
    assert.equal(await page.getByTestId('home-skeleton').count(), 0);
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('passes the page check on Home', async () => {
    const app = await openApp(suite.browser);
    await openSignedIn(app.page);
    // The quote has its own request, so waiting for it keeps the screenshot from being taken
    // before it is drawn.
    await app.page.getByTestId('motivational-quote').waitFor();
    await screenshot(app.page, 'home');
    await app.close();
  });

  it('unlocks a challenge a link names and opens it', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'challenge/311');
    // The details screen loads the assignment the unlock answered with.
    const deadline = Date.now() + 30_000;
    let requests: RecordedRequest[] = [];
    // Polls every 250 ms for up to 30 seconds. Running out of time only ends the loop; the
    // assertion after it reports the failure. The link names challenge 311, while the details
    // request uses 4111.
    while (Date.now() < deadline) {
      requests = await recordedRequests();
      if (requests.some((request) => request.path === 'v2/challenges/4111/')) break;
      await page.waitForTimeout(250);
    }
    assert.ok(
      requests.some((request) => request.path === 'v2/challenges/4111/'),
      'the unlocked challenge was not opened',
    );
    await page.getByText('Visit your doctor').last().waitFor();
    // The prefix matches an unlock of any challenge, so a second unlock or a wrong id breaks the
    // comparison below. It covers requests up to the last poll.
    const unlocks = requests.filter(
      (request) =>
        request.method === 'POST' &&
        request.path.startsWith('v2/challenges/unlock_deeplink_challenge/'),
    );
    assert.deepEqual(
      unlocks.map((request) => request.path),
      ['v2/challenges/unlock_deeplink_challenge/311/'],
    );
    assert.deepEqual(app.problems, []);
    // The details screen is the challenge area's, checked with it; this test leaves signed out.
    await signOutToWelcome(page);
    await app.close();
  });

  it('turns the challenges carousel one card a drag', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page);
    const carousel = page.getByTestId('challenges-carousel');
    // Mouse positions and bounding boxes are relative to the viewport, so the carousel is scrolled
    // into view before measuring.
    await carousel.scrollIntoViewIfNeeded();
    const second = page.getByTestId('challengeCard-1');
    await second.waitFor();
    const box = (await carousel.boundingBox())!;
    const before = (await second.boundingBox())!;
    // The next card peeks in from the right edge.
    assert.ok(before.x > box.x + box.width / 2, `second card at ${before.x}`);

    const y = box.y + box.height / 2;
    // Drags left from 80% to 10% of the width: in a 400 px carousel at x = 0, from 320 to 40. The
    // 12 steps send intermediate moves instead of a single jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
    await page.mouse.up();
    // Gives the carousel time to settle before the card is measured again.
    await page.waitForTimeout(600);
    // A drag is no press: Home stays, with the second card in front.
    await page.getByTestId('home-screen').waitFor();
    const after = (await second.boundingBox())!;
    // In that 400 px example the second card starts beyond 200 and must end left of 80.
    assert.ok(after.x < box.x + box.width * 0.2, `second card still at ${after.x}`);
    assert.deepEqual(app.problems, []);
    await signOutToWelcome(page);
    await app.close();
  });
});
