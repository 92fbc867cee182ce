/*
 * Plays whole journeys in the browser and judges them by what a person would see, by the address
 * and by the requests the backend recorded. Tests for the demo member either type into the sign-in
 * form or begin with a stored token when sign-in is not the subject. Because screens can stay in
 * the DOM while out of sight, the visible helper picks the first match that is really shown. Where
 * a test provokes a failure, it filters the expected lines out of the problem list and requires
 * the rest to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import {
  APP_URL,
  backendControl,
  openApp,
  openPage,
  resetBackend,
  screenshot,
  typeInto,
  waitForTabsAtRest,
} from './support/browser';
import { reachAchievementCelebration, startWithStoredToken } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

// A walk through the browser build as a new member and as the demo member: the road in from the
// welcome page, Back after sign-in, keyboard use, a link to a missing record, and what the tab
// bar draws.

const visible = (locator: Locator) => locator.locator('visible=true').first();

const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The demo pictures and animations sit on hosts this machine cannot reach. */
async function answerDemoPictures(page: Page) {
  // Addresses ending in .json get an animation with no layers, and the rest get the blank picture.
  // Call it before the app asks for them, since a route does not reach back to requests already
  // made.
  await page.route(/^https:\/\/[^/]+\.example(\.com)?\//, (route) =>
    route.request().url().endsWith('.json')
      ? route.fulfill({ json: { v: '5.7.4', fr: 30, ip: 0, op: 1, w: 8, h: 8, layers: [] } })
      : route.fulfill({ contentType: 'image/png', body: BLANK_PNG }),
  );
}

describe('a new member in the web build', () => {
  const suite = browserSuite();

  it('goes from Get Started through the onboarding page to Home', async () => {
    const { page, problems, close } = await openApp(suite.browser);
    // Addresses are collected separately because the 404 pattern used on the problem lines below
    // matches only the status, not the record that was missing.
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.getByTestId('welcomesSlider').waitFor();
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    // The sign-up form lives in an iframe. A frame locator is resolved at each use, so it can be
    // created before the frame has loaded.
    const frame = page.frameLocator('[data-testid="onboardingWebView"]');
    await frame.getByLabel('First name').waitFor();
    // The skeleton belongs to the app around the frame, not to the frame, so it is looked up on
    // the page. Waiting for it to go keeps it out of the screenshot.
    await page.getByTestId('embeddedOnboardingSkeleton').waitFor({ state: 'detached' });
    await screenshot(page, 'onboarding-page');

    await typeInto(frame.getByLabel('First name'), 'Avery');
    await typeInto(frame.getByLabel('Email'), 'avery.new@tamrel.example');
    await typeInto(frame.getByLabel('Phone number'), '5555550142');
    await typeInto(frame.getByLabel('Password'), 'Steady-Steps-9');
    await frame.getByLabel('I accept the terms and conditions').click();
    await frame.getByRole('button', { name: 'Create account' }).click();

    // Looked up on the page and not in the frame: by now the app itself is showing the welcome.
    await page.getByText("Let's go to the app!").waitFor();
    await screenshot(page, 'onboarding-welcome-to-tamrel');
    await page.getByText("Let's go to the app!").click();
    await page.getByTestId('home-screen').waitFor();
    const requests = await recordedRequests();
    // Only the start of the path is compared, because what follows it belongs to the single login.
    assert.ok(
      requests.some((r) => r.method === 'GET' && r.path.startsWith('users/auth/one_time_login/')),
      'the page hands over with a one-time login',
    );
    // Signed in as the new member: a reload keeps them in the app.
    await page.reload();
    await page.getByTestId('screen-Main').waitFor();
    // A new member has no daily reflection yet: the backend answers 404, which the app reads as
    // none. Any other missing record is a fault, and so is any other problem of the page.
    const expected = (url: string) => url.endsWith('/challenges/daily_reflection/');
    assert.deepEqual(
      missing.filter((url) => !expected(url)),
      [],
    );
    const notFound = /status of 404 \(Not Found\)/;
    // A 404 line is forgiven only while every missing address is the daily reflection. With
    // daily_reflection/ and one other record missing, every() is false and both lines stay in the
    // list, since the text cannot tell them apart.
    assert.deepEqual(
      problems.filter((problem) => !(notFound.test(problem) && missing.every(expected))),
      [],
    );
    await close();
  });

  it('shows a message with the way back when the onboarding page does not load', async () => {
    // Only the onboarding address is aborted, so the app and its welcome page still load and the
    // failure stays inside the embedded page.
    const { page, problems, close } = await openPage(suite.browser, APP_URL, {
      prepare: async (opened) => {
        await opened.route(/\/api\/web\/onboarding\//, (route) => route.abort());
      },
    });
    await page.getByTestId('welcomesSlider').waitFor();
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    // Waits longer than Playwright's usual 30 seconds, as the app may take a while to give up on
    // the page.
    await page.getByText("This screen didn't load").waitFor({ timeout: 40_000 });
    await screenshot(page, 'onboarding-page-failed');
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await visible(page.getByTestId('welcomesSlider')).waitFor();
    // The aborted request makes the browser log a failed load; those lines are expected and
    // anything else is not.
    assert.deepEqual(
      problems.filter((problem) => !/Failed to load resource|ERR_FAILED/.test(problem)),
      [],
    );
    await close();
  });
});

describe('the demo member in the web build', () => {
  const suite = browserSuite();

  it('signs in with Enter, and Back does not reach the Login form', async () => {
    // Starting at the welcome page puts the Login form into the journey, so there is something for
    // Back to return to wrongly.
    const { page, problems, close } = await openPage(suite.browser, `${APP_URL}WelcomeSlider`);
    await page.getByTestId('welcomesSlider').waitFor();
    await page.getByRole('button', { name: 'Have an Account? Log In', exact: true }).click();
    await typeInto(page.getByTestId('emailInput'), DEMO_EMAIL);
    await typeInto(page.getByTestId('passwordInput'), DEMO_PASSWORD);
    // No button is pressed: the key goes to the focused element, the password field that was typed
    // into last.
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Main').waitFor();
    await page.getByLabel('Progress Tab', { exact: true }).click();
    await visible(page.getByTestId('journalScreen')).waitFor();
    // Back walks the tabs, then leaves the app's own screens without showing the form again.
    await page.goBack();
    // The first Back undoes the move to the Progress tab, the second leaves the /navigate/
    // addresses.
    await visible(page.getByTestId('home-screen')).waitFor();
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.startsWith('/navigate/'));
    // count() does not wait, so a form that appeared a moment late would be missed without this
    // pause.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('loginScreen').count(), 0, 'no Login form after Back');
    assert.deepEqual(problems, []);
    await close();
  });

  it('keeps the tab it showed on a reload after signing in through the form', async () => {
    const { page, problems, close } = await openPage(suite.browser, `${APP_URL}WelcomeSlider`);
    await page.getByTestId('welcomesSlider').waitFor();
    await page.getByRole('button', { name: 'Have an Account? Log In', exact: true }).click();
    await typeInto(page.getByTestId('emailInput'), DEMO_EMAIL);
    await typeInto(page.getByTestId('passwordInput'), DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Main').waitFor();
    await page.getByLabel('Progress Tab', { exact: true }).click();
    await visible(page.getByTestId('journalScreen')).waitFor();
    await page.reload();
    await visible(page.getByTestId('journalScreen')).waitFor();
    // Whatever start-up still does after the screen shows leaves the member there.
    await page.waitForTimeout(1500);
    // Both checks are needed: the address could stay the same while another screen covers the
    // journal, and the journal could show under a changed address.
    assert.equal(new URL(page.url()).pathname, '/navigate/JournalScreen');
    assert.ok(await visible(page.getByTestId('journalScreen')).isVisible());
    assert.deepEqual(problems, []);
    await close();
  });

  it('sends the reset e-mail with Enter in the Forgot password field', async () => {
    const { page, close } = await openPage(suite.browser, `${APP_URL}Login`);
    await page.getByTestId('emailInput').waitFor();
    await typeInto(page.getByTestId('emailInput'), DEMO_EMAIL);
    await page.getByText('Forgot my password').click();
    // The click only gives the field focus. Nothing is typed here, so the address in the recorded
    // request must have been carried over from the Login form.
    await page.getByTestId('forgotPasswordEmail').click();
    await page.keyboard.press('Enter');
    await page
      .getByTestId('resetNotice')
      .getByText(/successfully sent you a link/)
      .waitFor();
    const sent = (await recordedRequests()).filter((r) => r.path === 'password/reset/');
    // Comparing the whole list of bodies also catches a second send, not just a wrong address.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ email: DEMO_EMAIL }],
    );
    await close();
  });

  it('says a linked document is not there and offers the way back', async () => {
    const { page, problems, close } = await openApp(suite.browser);
    await startWithStoredToken(page);
    // No document has this id, so the backend's 404 is the expected answer and is filtered from
    // the problems below.
    await page.goto(`${APP_URL}navigate/DocumentDetails/999999/false`);
    await page.getByText("We couldn't find this").waitFor({ timeout: 40_000 });
    // Checked after the message is up: the loading placeholder must have given way to it, not
    // stayed beside it.
    assert.equal(await page.getByTestId('DocumentDetailsSkeleton').count(), 0);
    await screenshot(page, 'document-not-found');
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.getByTestId('loadFailed').waitFor({ state: 'detached' });
    // The page was opened by its address, so the test asks only that the way back leads off the
    // missing document, not where it ends.
    assert.doesNotMatch(new URL(page.url()).pathname, /DocumentDetails/);
    assert.deepEqual(
      problems.filter((problem) => !/status of 404/.test(problem)),
      [],
    );
    await close();
  });

  it('closes the achievement celebration with Escape', async () => {
    const { page, close } = await openApp(suite.browser);
    await answerDemoPictures(page);
    await resetBackend({ receipts: true });
    await startWithStoredToken(page);
    const share = await reachAchievementCelebration(page);
    await page.keyboard.press('Escape');
    // "hidden" is met both when the button is removed and when it merely stops showing.
    await share.waitFor({ state: 'hidden' });
    await close();
  });

  it('closes the community dialogs and the message actions with Escape', async () => {
    const { page, problems, close } = await openApp(suite.browser);
    // A member who has not taken the community's terms yet.
    await page.route(/\/api\/profile\/details\/$/, async (route) => {
      // The real answer is fetched and one flag overwritten, so the rest of the profile stays as
      // the backend sent it. Passing the response along keeps its status and headers.
      const response = await route.fetch();
      const json = await response.json();
      await route.fulfill({
        response,
        json: { ...json, has_accepted_community_terms_and_conditions: false },
      });
    });
    await startWithStoredToken(page);
    await page.getByLabel('Community Tab', { exact: true }).click();
    await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
    await page.getByTestId('readyToJoin').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('readyToJoin').waitFor({ state: 'detached' });

    // Terms taken, and no circle yet: "Learn More" opens the community welcome.
    await page.unroute(/\/api\/profile\/details\/$/);
    // A successful answer with an empty list, not an error: the app must see a member who belongs
    // to no circle.
    await backendControl('faults', {
      method: 'GET',
      path: 'community/group_memberships/',
      status: 200,
      body: [],
    });
    // The reload makes the app ask again, now without the changed profile and with the empty
    // membership list.
    await page.reload();
    await page.getByLabel('Community Tab', { exact: true }).click();
    await visible(page.getByRole('button', { name: 'Learn More', exact: true })).click();
    await page.getByTestId('communityWelcomeModal').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('communityWelcomeModal').waitFor({ state: 'detached' });

    // A long press on a message opens its actions.
    await resetBackend();
    // Needed before opening a circle, because the app was last told that the member has none.
    await page.reload();
    await page.getByLabel('Community Tab', { exact: true }).click();
    await page.getByText('Alcohol Recovery Circle').click();
    const message = page.getByText('Order your drink first, a soda with lime. Nobody asks twice.');
    // mouse.down presses wherever the pointer is, so the pointer has to be moved onto the message
    // first.
    await message.hover();
    await page.mouse.down();
    // The button stays down for 800 ms so that the press counts as a long one and not as a click.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByTestId('messageActionSheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('messageActionSheet').waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await close();
  });

  it("draws a challenge card's picture whole and in its own shape", async () => {
    const { page, close } = await openPage(suite.browser, APP_URL, {
      viewport: { width: 390, height: 844 },
    });
    await startWithStoredToken(page);
    await page.getByLabel('Challenges Tab', { exact: true }).click();
    await typeInto(page.getByTestId('challengeSearch'), 'walk');
    const card = visible(page.getByTestId('todayChallenge'));
    const picture = card.getByTestId('challengeCategoryImage');
    // The img only has to be in the DOM. The picture is drawn by a layer's background, and the img
    // serves here for its natural size.
    await picture.locator('img').waitFor({ state: 'attached' });
    // naturalWidth is 0 until the picture has loaded, and the scales below divide by it.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="challengeCategoryImage"] img')).some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // What is drawn: the picture's layer sized by its background size in the picture's box.
    const drawn = await picture.evaluate((element) => {
      const img = element.querySelector('img') as HTMLImageElement;
      const layer = element.firstElementChild as HTMLElement;
      const box = element.getBoundingClientRect();
      const natural = { width: img.naturalWidth, height: img.naturalHeight };
      const size = getComputedStyle(layer).backgroundSize;
      // For a 300 × 300 picture in a 100 × 200 box the scales are 0.33 and 0.67. "contain" takes
      // the smaller and draws 100 × 100; "cover" takes the larger and draws 200 × 200, wider than
      // the box.
      const scales = { x: box.width / natural.width, y: box.height / natural.height };
      const scale =
        size === 'contain'
          ? Math.min(scales.x, scales.y)
          : size === 'cover'
            ? Math.max(scales.x, scales.y)
            : NaN;
      // Any other background size is measured as stretched to the box, each side by its own scale:
      // 100 × 200 in the example above, which is no longer square.
      const [x, y] = size === 'contain' || size === 'cover' ? [scale, scale] : [scales.x, scales.y];
      return {
        box: { width: box.width, height: box.height },
        width: natural.width * x,
        height: natural.height * y,
        naturalRatio: natural.width / natural.height,
      };
    });
    await screenshot(page, 'challenge-card-picture');
    assert.ok(drawn.box.height > drawn.box.width, 'the box is as high as the card');
    // Refuses a stretched picture. One drawn with "cover" keeps its shape and passes here, so the
    // next check is needed to refuse it.
    assert.ok(
      Math.abs(drawn.width / drawn.height - drawn.naturalRatio) < 0.01,
      `drawn at ${drawn.width} × ${drawn.height}`,
    );
    // Half a pixel of slack allows for rounding, while a picture cropped by its box would exceed
    // it by far more.
    assert.ok(
      drawn.width <= drawn.box.width + 0.5 && drawn.height <= drawn.box.height + 0.5,
      `the whole picture shows: ${drawn.width} × ${drawn.height} in ${drawn.box.width} × ${drawn.box.height}`,
    );
    await close();
  });

  it("shows the daily reflection's goal question and its message above the buttons after a failed Submit", async () => {
    const { page, problems, close } = await openPage(suite.browser, APP_URL, {
      viewport: { width: 390, height: 844 },
    });
    await startWithStoredToken(page);
    await visible(page.getByText('Daily reflection', { exact: true })).click();
    const question = page.getByText("What is today's goal?", { exact: true });
    await question.waitFor();
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // Submitted with the goal left empty, to bring up the message about the required character.
    await submit.click();
    const message = page.getByText('This field requires at least 1 character');
    // Playwright calls an element visible even when it is scrolled out of view, hence the
    // measuring below.
    await message.waitFor();
    // Once the scroll has come to rest, both sit between the header and the buttons.
    // The bar that holds Dismiss and Submit.
    const bar = (await submit.locator('xpath=..').boundingBox())!;
    let shown = false;
    let boxes = {};
    // Up to 25 looks, 200 ms apart, so about five seconds, ending at the first one where both fit.
    for (let wait = 0; wait < 25 && !shown; wait += 1) {
      await page.waitForTimeout(200);
      const [title, error] = [await question.boundingBox(), await message.boundingBox()];
      boxes = { title, error, bar };
      // A null box counts as not shown yet. With the bar at 760, a message at 730 that is 20 high
      // ends at 750 and passes; at 745 it ends at 765, behind the bar, and does not.
      shown = !!title && !!error && title.y >= 64 && error.y + error.height <= bar.y;
    }
    await screenshot(page, 'daily-reflection-failed-submit');
    assert.ok(
      shown,
      `the goal question and its message show above the buttons: ${JSON.stringify(boxes)}`,
    );
    assert.deepEqual(problems, []);
    await close();
  });

  for (const width of [390, 430]) {
    it(`draws the Challenges label whole at ${width} px`, async () => {
      const { page, close } = await openPage(suite.browser, APP_URL, {
        viewport: { width, height: 844 },
      });
      await startWithStoredToken(page);
      // Measuring waits for the tab bar to settle, since widths taken during a change would not be
      // the final ones.
      await waitForTabsAtRest(page);
      // What is drawn: the text's own width against the room its box gives it.
      const label = await page
        .getByLabel('Challenges Tab', { exact: true })
        .getByText('Challenges', { exact: true })
        .first()
        .evaluate((element) => {
          // A range measures the text itself. The element's own rectangle would report the box,
          // which stays the same when the text is cut off.
          const range = document.createRange();
          range.selectNodeContents(element);
          // The box's own width: clientWidth rounds the room down to whole pixels.
          return {
            text: range.getBoundingClientRect().width,
            room: element.getBoundingClientRect().width,
          };
        });
      // The hundredth of a pixel absorbs floating-point noise only: 68.4 px of text in 68 px of
      // room still fails.
      assert.ok(
        label.text <= label.room + 0.01,
        `"Challenges" needs ${label.text} px of ${label.room}`,
      );

      await close();
    });
  }
});
