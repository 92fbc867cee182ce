/*
 * Fills in the forms of the web build by real typing and clicking: sign-in, forgotten password,
 * account creation, an invited member's password, and the notification and challenge filter
 * controls. The small helpers at the top carry the repeated checks: a field still holds its text,
 * a control reports its state, an element ends within the viewport. The first three tests open an
 * address directly, while the last starts signed in and moves on by address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL } from '../devserver/features/auth';
import {
  APP_URL,
  checkPage,
  openApp,
  openPage,
  screenshot,
  typeDateOrTime,
  typeInto,
} from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

/**
 * Has to equal the height of the browser page the tests open, since expectInView compares both an
 * element's lower edge and the document's height with it.
 */
const VIEWPORT_HEIGHT = 844;

async function box(locator: Locator) {
  // The box is null for an element that is not visible. Failing here gives callers a box they can
  // calculate with.
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

/** Types into the field as a member does and expects it to hold the text afterwards. */
async function typeAndKeep(field: Locator, text: string, shown = text) {
  await typeInto(field, text);
  // A field that loses focus midway would hold only part of the text. The shown value differs
  // where the field formats its input: 5551234567 reads back as (555) 123-4567.
  assert.equal(await field.inputValue(), shown);
}

/**
 * Gives the attribute as text, or null when it is absent, so callers compare with 'true' and
 * 'false' rather than booleans.
 */
const isChecked = (locator: Locator) => locator.getAttribute('aria-checked');

async function expectInView(page: Page, locator: Locator) {
  const { y, height } = await box(locator);
  // An element at y 780 with height 48 ends at 828 and passes; one ending at 845 fails.
  assert.ok(y + height <= VIEWPORT_HEIGHT, `ends at ${y + height}`);
  // The page itself does not scroll: the screen scrolls its own content under a fixed header.
  assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), VIEWPORT_HEIGHT);
}

describe('typing into the forms of the web build', () => {
  const suite = browserSuite();

  it('keeps the focus of a clicked field on Login and Forgot password', async () => {
    const { page, problems, close } = await openPage(suite.browser, `${APP_URL}Login`);
    await typeAndKeep(page.getByTestId('emailInput'), DEMO_EMAIL);
    await typeAndKeep(page.getByTestId('passwordInput'), 'Recovery');
    // "Sign in" stands on the first screen, below the scrolling form.
    await expectInView(page, page.getByTestId('signInButton'));
    await screenshot(page, 'forms-login');

    await page.getByText('Forgot my password').click();
    const email = page.getByTestId('forgotPasswordEmail');
    await email.waitFor();
    await typeAndKeep(email, 'robin@example.com');
    await screenshot(page, 'forms-forgot-password');
    assert.deepEqual(problems, []);
    await close();
  });

  it('creates an account by typing, through the first sign-up step', async () => {
    const { page, problems, close } = await openPage(
      suite.browser,
      `${APP_URL}sign-up-and-get-started`,
    );
    const email = page.getByTestId('emailInput');
    await email.waitFor();
    await typeAndKeep(email, 'robin.okafor@example.com');
    await typeAndKeep(page.getByTestId('phoneNumberInput'), '5551234567', '(555) 123-4567');
    const password = page.getByTestId('passwordInput');
    await typeAndKeep(password, 'Sunrise-2027');

    // The eye sits over the right end of the password field, not above it.
    const field = await box(password);
    const eye = await box(page.getByTestId('showOrHidePassword'));
    // One pixel of tolerance absorbs fractional layout sizes.
    assert.ok(eye.y >= field.y && eye.y + eye.height <= field.y + field.height + 1, 'eye row');
    // For a field at x 24 that is 342 wide, the eye must end by 367 and start beyond 195, the
    // field's middle.
    assert.ok(eye.x + eye.width <= field.x + field.width + 1 && eye.x > field.x + field.width / 2);

    const terms = page.getByTestId('termsAndConditionsCheckbox');
    // Reading the state before the click proves that the click is what ticks the box.
    assert.equal(await isChecked(terms), 'false');
    await terms.click();
    assert.equal(await isChecked(terms), 'true');
    await screenshot(page, 'forms-create-account');

    await page.getByText('Next', { exact: true }).click();
    const firstName = page.getByTestId('firstNameInput');
    await firstName.waitFor();
    // The first name field belongs to the next step, so the registration is read after the form
    // has moved on. The number is expected as bare digits, without the formatting the field shows.
    const [register] = (await recordedRequests()).filter(
      (request) => request.path === 'auth/email/register/',
    );
    assert.deepEqual(
      {
        email: (register?.body as Record<string, unknown>).email,
        number: (register?.body as Record<string, unknown>).number,
      },
      { email: 'robin.okafor@example.com', number: '5551234567' },
    );

    await typeAndKeep(firstName, 'Robin');
    await typeAndKeep(page.getByTestId('lastNameInput'), 'Okafor');
    await page.getByTestId('dateOfBirthInput').click();
    const picker = page.getByTestId('dateTimePicker');
    await picker.waitFor();
    await checkPage(page, 'forms-birthday-picker');
    await typeDateOrTime(picker, '1994-05-17');
    // The picker holds the date as year, month, day, while the form shows the same day as 05 / 17
    // / 1994 once the sheet is closed.
    assert.equal(await picker.inputValue(), '1994-05-17');
    await page.getByTestId('actionSheetCloseButton').click();
    await picker.waitFor({ state: 'detached' });
    await page.getByLabel(/05 \/ 17 \/ 1994/).waitFor();

    // The state search keeps every key typed after a click on it.
    await page.getByTestId('stateInput').click();
    const stateSheet = page.getByRole('dialog', { name: 'State' });
    await stateSheet.waitFor();
    await typeAndKeep(stateSheet.getByPlaceholder('Search'), 'Calif');
    // The list may narrow a moment after the last key, so this waits until exactly one option is
    // left instead of counting once.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="stateOption"]').length === 1,
    );
    await checkPage(page, 'forms-state-select');
    await stateSheet.getByRole('button', { name: 'California', exact: true }).click();
    // The hidden state is reached whether the sheet is removed from the page or only made
    // invisible.
    await stateSheet.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('stateInput').innerText(), 'California');

    await screenshot(page, 'forms-tell-us-about-yourself');
    assert.deepEqual(problems, []);
    await close();
  });

  it('sets the invited member’s password by typing', async () => {
    const { page, problems, close } = await openPage(
      suite.browser,
      `${APP_URL}set-password/MTAwMg/set-password-demo`,
    );
    const password = page.getByTestId('createPasswordInput');
    await password.waitFor();
    await typeAndKeep(password, 'Evening-walks-9');
    // The mark is awaited after typing 15 characters, before the terms are accepted.
    await page.getByTestId('lengthOk').waitFor();
    const terms = page.getByTestId('termsCheckbox');
    await terms.click();
    assert.equal(await isChecked(terms), 'true');
    await screenshot(page, 'forms-set-password');
    assert.deepEqual(problems, []);
    await close();
  });

  it('names the notification switches and the filter of a challenge list', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/More');
    await page.getByText('Notifications', { exact: true }).first().click();
    // Each switch is one control with its group's name and its state; the browser has not
    // granted notifications, so they stand off and the prompt sheet opens over them.
    for (const group of ['Appointment Reminders', 'Challenges', 'Documents']) {
      const control = page.getByRole('switch', { name: group, exact: true });
      await control.waitFor();
      assert.equal(await control.isChecked(), false);
    }
    await page.getByText('Don’t miss updates').waitFor();
    await screenshot(page, 'forms-notification-settings');

    // Loading the address starts the page afresh, which also clears away the prompt sheet that
    // would cover the controls.
    await page.goto(`${APP_URL}navigate/challenges/sleep/Sleep`);
    const filter = page.getByRole('checkbox', { name: 'Show only incomplete challenges' });
    await filter.waitFor();
    // The filter has to start unticked, otherwise the click below would turn it off.
    assert.equal(await isChecked(filter), 'false');
    await filter.click();
    assert.equal(await isChecked(filter), 'true');
    await screenshot(page, 'forms-challenge-list');
    // Cards with a payout, and recurring ones that write out their recurrence here: each card's
    // name holds every text it shows (axe's label-in-name rule).
    for (const category of ['exercise/Exercise', 'recurring/Recurring']) {
      await page.goto(`${APP_URL}navigate/challenges/${category}`);
      await page.getByTestId('todayChallenge').first().waitFor();
      // The part before the slash names the picture, so "exercise/Exercise" gives
      // forms-challenge-list-exercise and the two categories do not overwrite each other.
      await screenshot(page, `forms-challenge-list-${category.split('/')[0]}`);
    }
    await app.close();
  });
});
