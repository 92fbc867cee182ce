/*
 * Tries the select sheet by itself on a harness page, with a state picker as the example. The
 * tests open it from the field, narrow its options by typing, and close it by a pick or with
 * Escape. Since the filter follows the typing after a pause, they poll the number of options
 * before going on. Each test opens the page anew, so no pick or search carries over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot, typeInto } from './support/browser';
import { browserSuite } from './support/suite';

describe('the select sheet in the web build', () => {
  const suite = browserSuite({
    harness: { entry: 'e2e/harness/selectSheet.tsx', name: 'select-sheet' },
  });

  it('opens, filters by the search after the pause, picks an option and closes', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);

    await page.getByText('Choose your state').waitFor();
    await page.getByTestId('stateInput').click();
    await page.getByText('Select your state').waitFor();
    // The full list, counted before any search, gives the later drop to three its meaning.
    assert.equal(await page.getByTestId('stateOption').count(), 8);
    await screenshot(page, 'select-sheet-open');

    await typeInto(page.getByPlaceholder('Search'), 'KA');
    // Polls until the filter has run, as all eight options are still there just after typing. "KA"
    // in capitals has to keep "Kansas", so case does not matter.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stateOption"]').length === 3,
    );
    await screenshot(page, 'select-sheet-filtered');

    // Without `exact`, a name is matched by any part of it regardless of case, so "Kansas" would
    // also fit "Arkansas".
    await page.getByRole('button', { name: 'Kansas', exact: true }).click();
    await page.getByText('Picked: KS').waitFor();
    await page.getByText('Select your state').waitFor({ state: 'hidden' });
    // The field shows the option's label, "Kansas", while the page received its value, "KS".
    assert.equal(await page.getByTestId('stateInput').innerText(), 'Kansas');
    await screenshot(page, 'select-sheet-picked');

    assert.deepEqual(problems, []);
    await close();
  });

  it('closes with Escape', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await page.getByTestId('stateInput').click();
    // Finds the sheet by role and accessible name, so it also fails if the heading stops naming
    // the dialog. The same locator serves for the second opening.
    const sheet = page.getByRole('dialog', { name: 'Select your state' });
    await sheet.waitFor();
    // Puts the focus in the search field, so Escape is pressed from inside a text input and still
    // has to close the sheet.
    await sheet.getByPlaceholder('Search').click();
    await page.keyboard.press('Escape');
    await page.getByText('Select your state').waitFor({ state: 'hidden' });
    // The sheet opens again after Escape.
    await page.getByTestId('stateInput').click();
    await sheet.waitFor();
    assert.deepEqual(problems, []);
    await close();
  });

  it('keeps every key typed into the search and names the sheet after its heading', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await page.getByTestId('stateInput').click();
    const sheet = page.getByRole('dialog', { name: 'Select your state' });
    await sheet.waitFor();

    const search = sheet.getByPlaceholder('Search');
    await typeInto(search, 'Calif');
    // Read straight after typing, before the options are narrowed: a key lost while the sheet
    // redraws would leave fewer than five letters.
    assert.equal(await search.inputValue(), 'Calif');
    // One option left shows that the filter has settled, so the list does not shift under the
    // click that follows.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stateOption"]').length === 1,
    );
    await sheet.getByRole('button', { name: 'California', exact: true }).click();
    await page.getByText('Picked: CA').waitFor();

    assert.deepEqual(problems, []);
    await close();
  });
});
