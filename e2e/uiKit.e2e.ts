/*
 * Checks the shared controls on a gallery page of their own, with no sign-in and no app screens
 * around them. The first test follows what a user sees: the drawn texts, and two overlays that
 * open and close. The second reads the aria attributes and accessible names that assistive
 * technology depends on. Each test opens a fresh page, so a ticked box or a chosen row does not
 * carry over to the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, screenshot } from './support/browser';
import { browserSuite } from './support/suite';

describe('the UI kit in the web build', () => {
  const suite = browserSuite({ harness: { entry: 'e2e/harness/uiKit.tsx', name: 'ui-kit' } });

  it('draws buttons, progress, currency, checklist and toast, and opens and closes the sheet and the celebration', async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);

    await page.getByTestId('kitGallery').waitFor();
    await page.getByText('5/5 tasks').waitFor();
    await page.getByText('$5.50').waitFor();
    await page.getByText('1.50', { exact: true }).waitFor();
    await page.getByText('Complete previous steps to unlock:').waitFor();
    await page.getByText('Please try again').waitFor();
    // While loading, the button must not show its title as text; the second test finds the same
    // title as the spinner's accessible name. count() does not wait, so this relies on the gallery
    // being drawn already.
    assert.equal(await page.getByTestId('loadingButton').getByText('Saving').count(), 0);
    assert.equal(await page.getByTestId('disabledButton').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'ui-kit-gallery');

    await page.getByTestId('openSheet').click();
    await page.getByText('How rewards work').waitFor();
    await screenshot(page, 'ui-kit-action-sheet');
    await page.getByTestId('actionSheetCloseButton').click();
    // 'detached' asks for the text to leave the DOM, so a sheet that is merely invisible but still
    // mounted fails here.
    await page.getByText('How rewards work').waitFor({ state: 'detached' });

    await page.getByTestId('openBlur').click();
    await page.getByText('Tap to continue').waitFor();
    // The tap lands on the celebration's content, not on the hint, and must still close it.
    await page.getByText('You earned $5').click();
    await page.getByText('Tap to continue').waitFor({ state: 'detached' });

    assert.deepEqual(problems, []);
    await close();
  });

  it("carries the kit controls' states and names to the web elements as aria attributes", async () => {
    const { page, problems, close } = await openPage(suite.browser, suite.harnessUrl);
    await page.getByTestId('kitGallery').waitFor();

    const checkbox = page.getByRole('checkbox', { name: 'I agree to the terms Required' });
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
    await checkbox.click();
    // The click can return before the new state reaches the DOM, so the attribute is polled in the
    // page instead of being read once.
    await page.waitForFunction(
      () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
    );

    const okay = page.getByRole('button', {
      name: 'Okay Some cravings, nothing I could not handle',
    });
    assert.equal(await okay.getAttribute('aria-pressed'), 'false');
    await okay.click();
    // Looks for a pressed element whose text starts with 'Okay', so another pressed control cannot
    // satisfy the wait.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-pressed="true"]')).some((row) =>
        row.textContent?.startsWith('Okay'),
      ),
    );

    const cases: [string, string, string | null][] = [
      ['the loading button is busy', '[data-testid="loadingButton"]', 'aria-busy'],
      ['the disabled button says so', '[data-testid="disabledButton"]', 'aria-disabled'],
    ];
    // The first item of each case becomes the assertion message, which tells the two buttons apart
    // when one fails.
    for (const [what, selector, attribute] of cases) {
      assert.equal(await page.locator(selector).getAttribute(attribute!), 'true', what);
    }
    // The spinner speaks the button's title; the date field is one named control.
    assert.equal(await page.getByRole('progressbar', { name: 'Saving' }).count(), 1);
    assert.equal(
      await page.getByTestId('kitBirthday').getAttribute('aria-label'),
      'Date of birth, MM-dd-yyyy',
    );
    assert.equal(await page.getByRole('heading', { level: 1, name: 'UI kit' }).count(), 1);
    assert.equal(await page.getByRole('main').count(), 1);

    await screenshot(page, 'ui-kit-states');
    assert.deepEqual(problems, []);
    await close();
  });
});
