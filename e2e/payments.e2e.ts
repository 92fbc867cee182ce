/*
 * Takes the payment-card screens of the web build through adding, deleting and defaulting a card.
 * Both tests sign in straight onto the More route and enter through its "Payment Methods" row.
 * Each works through the screens first and reads the recorded requests only once the list shows
 * the result, so the request it checks has already been sent. What the member sees and what the
 * backend was told are therefore checked as a pair.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkPage, openApp, screenshot, typeInto } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

/**
 * The keys are the endings of the form's `card-field-…` test ids and are typed in this order, so a
 * renamed key finds no field. The values are bare digits because the form adds its own spaces and
 * slash.
 */
const NEW_CARD = { number: '6011111111111117', expiry: '1230', cvc: '123', postalCode: '89109' };

describe('payment cards in the web build', () => {
  const suite = browserSuite();

  it('lets the demo member add a card from the More screen and delete it again', async () => {
    const { page } = await openApp(suite.browser);
    await openSignedIn(page, 'navigate/More');
    await page.getByText('Payment Methods', { exact: true }).first().click();
    await page.getByText('...4242').waitFor();
    await screenshot(page, 'payments-list');

    await page.getByTestId('add-card-button').click();
    await page.getByTestId('card-field-number').waitFor();
    for (const [part, text] of Object.entries(NEW_CARD)) {
      await typeInto(page.getByTestId(`card-field-${part}`), text);
    }
    // The form formats while typing: sixteen digits read back in groups of four, and "1230"
    // becomes "12/30". Both are read before the save, while the fields still exist.
    assert.equal(await page.getByTestId('card-field-number').inputValue(), '6011 1111 1111 1117');
    assert.equal(await page.getByTestId('card-field-expiry').inputValue(), '12/30');
    await page.getByTestId('payment-type-input').click();
    await page.getByText('Select a Payment Type').waitFor();
    await checkPage(page, 'payments-type-sheet');
    await page.getByRole('button', { name: 'FSA', exact: true }).click();
    // The sheet has to be gone before the screenshot and the save tap, or it would still cover the
    // form.
    await page.getByText('Select a Payment Type').waitFor({ state: 'hidden' });
    await screenshot(page, 'payments-new-card');
    await page.getByTestId('save-card-button').click();
    await page.getByText('This credit card has been saved.').waitFor();

    // Back on the list, which the save refreshed.
    await page.getByText('...1117').waitFor();
    const requests = await recordedRequests();
    const posted = requests.filter((r) => r.method === 'POST' && r.path === 'payment_cards/');
    assert.equal(posted.length, 1);
    // The token's value is replaced with a fixed word, so the other fields can be compared
    // exactly; one field too many fails as well. The typed "1230" has to arrive as the numbers 12
    // and 2030, and the "FSA" choice as "fsa".
    assert.deepEqual(
      { ...(posted[0]!.body as Record<string, unknown>), stripe_token_id: 'token' },
      {
        last_four_digits: '1117',
        expiration_month: 12,
        expiration_year: 2030,
        brand: 'Discover',
        card_type: 'fsa',
        is_default: true,
        zip_code: '89109',
        stripe_token_id: 'token',
      },
    );
    // Searches everything recorded, not just the card's POST, for the full number both bare and
    // grouped. The last four digits alone do not match, so `last_four_digits` may stay.
    assert.doesNotMatch(JSON.stringify(requests), /6011111111111117|6011 1111/);
    await screenshot(page, 'payments-list-with-new-card');

    await page.getByRole('button', { name: 'Edit Payment Method ...1117' }).click();
    await page.getByTestId('delete-card-button').click();
    await page.getByText('Are you sure?').waitFor();
    await screenshot(page, 'payments-delete-sheet');
    await page.getByText('Yes, Delete', { exact: true }).click();
    await page.getByText('This credit card has been deleted.').waitFor();
    await page.getByText('...4242').waitFor();
    // The wait for the remaining card comes first because it shows the list is drawn; without it,
    // a missing "...1117" could simply mean an empty screen.
    await page.getByText('...1117').waitFor({ state: 'detached' });
    await screenshot(page, 'payments-list-after-delete');
  });
  it('lets the demo member make a card on file the default with its default box', async () => {
    const { page } = await openApp(suite.browser);
    await openSignedIn(page, 'navigate/More');
    await page.getByText('Payment Methods', { exact: true }).first().click();
    // A locator is looked up afresh at each use, so this one also finds the row drawn after the
    // save.
    const visa = page.getByTestId('card-item-4101');
    await visa.getByText('Default', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Edit Payment Method ...4444' }).click();
    const box = page.getByRole('checkbox', { name: /Default payment method/ });
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'payments-card-made-default');
    await page.getByTestId('save-card-button').click();
    await page.getByText('This credit card has been saved.').waitFor();

    // Back on the refreshed list: the other card is no longer the default.
    await visa.waitFor();
    // The row itself is awaited first: a row not yet drawn has no "Default" label either, and this
    // wait would pass too early.
    await visa.getByText('Default', { exact: true }).waitFor({ state: 'detached' });
    const requests = await recordedRequests();
    const patched = requests.filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('payment_cards/'),
    );
    // Comparing the whole array also proves there was a single PATCH. It goes to card 4102, the
    // one ending in 4444, and carries just the id, the type and the new flag.
    assert.deepEqual(
      patched.map((r) => [r.path, r.body]),
      [['payment_cards/4102/', { id: 4102, card_type: 'hsa', is_default: true }]],
    );

    // The card's address names it by its id, and a reload reads the card again.
    await page.getByRole('button', { name: 'Edit Payment Method ...4444' }).click();
    await page.getByTestId('delete-card-button').waitFor();
    const address = decodeURIComponent(page.url());
    assert.match(address, /cardId=4102/);
    // The address is decoded first so that escaped characters cannot hide a match. "object"
    // catches a card passed whole, which would turn into "[object Object]" as text.
    assert.doesNotMatch(address, /object|4444|brand|expir/i);
    await page.reload();
    // Looked up inside the card screen because the list's rows use the same `card-item-…` ids.
    await page.getByTestId('card-screen').getByTestId('card-item-4102').waitFor();
    assert.equal(
      await page
        .getByRole('checkbox', { name: /Default payment method/ })
        .getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'payments-card-after-reload');
  });
});
