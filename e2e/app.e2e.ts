import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_TOKEN } from '../devserver/features/auth';
import {
  API_URL,
  APP_URL,
  backendControl,
  openApp,
  openPage,
  screenshot,
  typeInto,
} from './support/browser';
import { startWithStoredToken, TOKEN_ITEM } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

const DEMO_CHANNEL = 'enc:1001';

/**
 * `realtime-followers` is asked with a channel and read for `followers`; `realtime` takes a
 * channel and a message and is read for `delivered`. Both go through the same JSON post.
 */
async function realtimeControl(action: 'realtime' | 'realtime-followers', body: unknown) {
  const response = await fetch(`${API_URL}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('the web build against the stand-in backend', () => {
  const suite = browserSuite();

  it('boots a signed-out visitor onto the welcome route', async () => {
    const app = await openApp(suite.browser);
    await app.page.getByTestId('welcomesSlider').waitFor();
    await screenshot(app.page, 'welcome');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it("says so when the app's code does not arrive, and loads the page again on a press", async () => {
    let failing = true;
    // The route has to stand before the page asks for its code, so it goes in through `prepare`;
    // added to the returned page it would come too late.
    const { page, problems, close } = await openPage(suite.browser, APP_URL, {
      // The first load of the app's code fails; the next one goes through.
      prepare: async (opening) => {
        // The handler reads `failing` at each request, so flipping the flag is enough to let the
        // retry through.
        await opening.route(/\/appChunk-[^/]*\.js$/, (route) =>
          failing ? route.abort() : route.continue(),
        );
      },
      waitUntil: 'commit',
    });
    await page.getByRole('heading', { name: "This screen didn't load" }).waitFor();
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('welcomesSlider').waitFor();
    // The aborted load is the one problem the page had.
    assert.deepEqual(
      problems.filter((problem) => !/Failed to load resource/.test(problem)),
      [],
    );
    await close();
  });

  it('signs the demo member in from the stored token and sends the version with each request', async () => {
    const app = await openApp(suite.browser);
    await app.page.getByTestId('welcomesSlider').waitFor();
    await startWithStoredToken(app.page);
    const requests = await recordedRequests();
    // `find` gives the first request to this path, so the headers checked are those of the first
    // token check.
    const check = requests.find((request) => request.path === 'user/');
    assert.ok(check, 'no token check');
    assert.equal(check.headers['x-client-version'], '4.15.0');
    assert.equal(check.headers.authorization, `Bearer ${DEMO_TOKEN}`);
    assert.ok(requests.some((request) => request.path === 'profile/details/'));
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('shows a realtime mission progress message as a mission toast', async () => {
    const app = await openApp(suite.browser);
    await startWithStoredToken(app.page);
    // The member's channel is followed once the profile with its key has arrived.
    for (let tries = 0; ; tries += 1) {
      const { followers } = await realtimeControl('realtime-followers', { channel: DEMO_CHANNEL });
      if (followers > 0) break;
      // Tries 0 to 49 pass here and pause 100 ms each; a 51st answer without followers fails the
      // test, after some five seconds.
      assert.ok(tries < 50, 'the app never followed the member channel');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Sent before the page follows the channel, the message would not reach it, hence the loop
    // above. Score 2 and goal 3 must come back on screen as 2/3.
    const { delivered } = await realtimeControl('realtime', {
      channel: DEMO_CHANNEL,
      message: {
        name: 'missions_progress',
        id: 'e2e-1',
        data: {
          missions: [
            {
              id: 31,
              title: 'Check in three days in a row',
              status: 'In progress',
              recurrency: 'Weekly',
              score: 2,
              goal: 3,
              payout_totals: { usd_in_cents: 500, exp_in_cents: 0 },
            },
          ],
        },
      },
    });
    assert.equal(delivered, 1);
    await app.page.getByText('Check in three days in a row').waitFor();
    // Exact: Home's agenda may show a date such as 12/30 under the toast.
    await app.page.getByText('2/3', { exact: true }).waitFor();
    await screenshot(app.page, 'mission-toast');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('shows every icon of the icon set on its gallery page', async () => {
    const app = await openPage(suite.browser, `${APP_URL}dev/icons`);
    await app.page.getByTestId('icon-AlertIcon').waitFor();
    // `count` doesn't wait for anything, so the icon awaited above has to be there first. The
    // lower bound lets the set grow without a change here.
    const cells = await app.page.locator('[data-testid^="icon-"]').count();
    assert.ok(cells >= 138, `only ${cells} icons drawn`);
    await screenshot(app.page, 'icon-gallery');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('shows the UI kit gallery', async () => {
    const app = await openPage(suite.browser, `${APP_URL}dev/kit`);
    const { page } = app;
    await page.getByTestId('kitGallery').waitFor();
    await screenshot(page, 'kit-gallery');
    // The end of the gallery as well: what only shows once scrolled to.
    await page.getByTestId('kitGallery').evaluate((gallery) => {
      gallery.scrollTop = gallery.scrollHeight;
    });
    await screenshot(page, 'kit-gallery-end');

    const phone = page.getByTestId('kitPhone');
    await typeInto(phone, '5551234567');
    assert.equal(await phone.inputValue(), '(555) 123-4567');

    await page.getByTestId('kitState').click();
    // The page function below can take an element handle but not a locator.
    const sheetHeader = await page.getByText('Select your state').elementHandle();
    // The sheet slides up to its upper snap point before the picture is taken.
    await page.waitForFunction(
      (header) => header!.getBoundingClientRect().top < window.innerHeight / 2,
      sheetHeader,
    );
    await screenshot(page, 'kit-gallery-select');
    // Names match on substrings unless `exact` is set, and Arkansas contains Kansas too.
    await page.getByRole('button', { name: 'Kansas', exact: true }).click();
    await page.getByText('Select your state').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('kitState').innerText(), 'Kansas');

    // The sample's javascript: link must neither run nor navigate.
    const dialogs: string[] = [];
    // Once a dialog listener is there, Playwright leaves the closing to it; an open dialog left
    // alone would block the page and the test.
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

  it('stays usable when the token check fails', async () => {
    await backendControl('faults', { path: 'user/', status: 500 });
    const app = await openApp(suite.browser);
    // Session storage belongs to an origin and a tab, so the app must be open before the token is
    // written, and the load below must use the same page to find it.
    await app.page.evaluate(
      ([key, token]) => sessionStorage.setItem(key!, token!),
      [TOKEN_ITEM, DEMO_TOKEN],
    );
    await app.page.goto(APP_URL);
    await app.page.getByTestId('welcomesSlider').waitFor();
    await app.close();
  });
});
