/*
 * Exercises the rewards screens on a harness page instead of the whole app. `openAs` loads that
 * page, connects it to the backend as the demo member and names the screen to start on; the test
 * then taps through the flow. Each ends by comparing the recorded requests with what was tapped,
 * and by expecting an empty `problems` list before closing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../devserver/features/auth';
import { DEMO_CARD_LAST_FOUR } from '../devserver/features/rewardsSeed';
import { API_URL, checkPage, openPage, screenshot, typeInto } from './support/browser';
import { browserSuite, recordedRequests } from './support/suite';

describe('the rewards screens in the web build', () => {
  const suite = browserSuite({ harness: { entry: 'e2e/harness/rewards.tsx' } });

  // Hands back everything `openPage` gave, so the calling test reads `problems` and has to call
  // `close` itself.
  async function openAs(first: string) {
    const opened = await openPage(suite.browser, suite.harnessUrl);
    // The global exists once the harness script has run; calling it sooner would throw on
    // undefined.
    await opened.page.waitForFunction(() => 'rewardsHarness' in globalThis);
    // The function runs inside the browser and cannot see this file's constants, so they travel as
    // an argument. `evaluate` also waits for a promise returned by the harness.
    await opened.page.evaluate(
      ([apiUrl, email, password, screen]) =>
        (globalThis as any).rewardsHarness.useBackend(apiUrl, email, password, screen),
      [`${API_URL}/api/`, DEMO_EMAIL, DEMO_PASSWORD, first],
    );
    return opened;
  }

  it('cashes out the demo member and lists the request under "Pending cashouts"', async () => {
    const { page, problems, close } = await openAs('DashboardRewards');
    await page.getByTestId('cash-in-tamrel').getByText('$15').waitFor();
    await screenshot(page, 'rewards-dollars');
    await page.getByTestId('cashout-button').click();
    // The sentence may be in the page more than once, and Playwright refuses to wait on an
    // ambiguous locator, so `.last()` settles on one.
    await page
      .getByText('Your funds will be available within a day after you activate your card.')
      .last()
      .waitFor();
    // Past the modal's fade-in, a tap closes it.
    await page.waitForTimeout(600);
    await checkPage(page, 'rewards-cashout-success');
    await page.getByText('Tap to continue').click();
    await page.getByTestId('successModalSlides').waitFor({ state: 'detached' });
    await page.getByTestId('cash-in-tamrel').getByText('$0').waitFor();
    await screenshot(page, 'rewards-after-cashout');
    // "attached" asks only that the heading is in the page, not that it is visible.
    await page.getByText('Pending cashouts').waitFor({ state: 'attached' });
    const requests = await recordedRequests();
    // Exactly one POST: a cash-out sent twice fails here even though the balance would still read
    // $0.
    assert.equal(requests.filter((r) => r.method === 'POST' && r.path === 'cashout/').length, 1);

    // The waiting cash-out heads the list.
    await page.getByTestId('cashout-history-item').first().click();
    await page.getByText('Requested date', { exact: false }).waitFor();
    await screenshot(page, 'rewards-cashout-details');
    assert.deepEqual(problems, []);
    await close();
  });

  it("activates the demo member's card and walks the success steps to the card", async () => {
    const { page, problems, close } = await openAs('TamrelCard');
    await page.getByTestId('inactive-card-box').waitFor();
    await screenshot(page, 'rewards-card-ordered');
    await page.getByText('Activate Card').click();
    await page.getByText('I have read and agree to these Terms').click();
    // The digits come from the backend's own seed, so the form and the backend agree on the card
    // without a copy kept here.
    await typeInto(page.getByPlaceholder('1234'), DEMO_CARD_LAST_FOUR);
    await screenshot(page, 'rewards-card-activation');
    await page.getByTestId('confirmButton').click();
    await page.getByRole('heading', { name: 'Your Rewards' }).waitFor();
    // The card tab below the steps now shows the active card too.
    await page.getByText('Exp: 11/29').last().waitFor();
    await screenshot(page, 'rewards-card-success-1');
    // Each step's heading is awaited before the next tap, so a tap cannot hit the step before.
    // `.last()` picks one button when several carry the same name.
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByRole('heading', { name: 'How to use your rewards card' }).waitFor();
    await page.getByRole('button', { name: 'Next' }).last().click();
    await page.getByRole('heading', { name: 'Why rewards?' }).waitFor();
    await page.getByRole('button', { name: 'Tap to continue' }).last().click();
    await page.getByText('Walgreens').last().waitFor();
    await screenshot(page, 'rewards-card-active');
    const requests = await recordedRequests();
    // Takes the first PATCH on record, whatever its path, so it relies on the activation being the
    // first one this flow sends. With none recorded the body is undefined and the comparison
    // fails.
    const activation = requests.find((r) => r.method === 'PATCH');
    assert.deepEqual(activation?.body, { last_4_card_number: DEMO_CARD_LAST_FOUR });
    assert.deepEqual(problems, []);
    await close();
  });
});
