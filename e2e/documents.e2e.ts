/*
 * Checks two signed-in screens in the browser, the documents to sign and the insurance policies.
 * The first test fills in a form, draws a signature with the mouse, submits, and then reads the
 * answers out of the recorded PATCH request. The second only reads: it opens a policy from the
 * list and waits for its details. Both enter through a navigate address and expect no page
 * problems at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot, typeInto } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

/** Draws a short signature on the open pad with the mouse. */
async function sign(page: Page) {
  const pad = page.getByTestId('signature-pad');
  await pad.waitFor();
  // The pad slides in: draw once it stands still.
  let box = (await pad.boundingBox())!;
  // Compares the pad's top edge every 100 ms and stops when two readings in a row agree. Drawing
  // earlier would put the stroke beside the pad, because the mouse coordinates come from this box.
  for (;;) {
    await page.waitForTimeout(100);
    const next = (await pad.boundingBox())!;
    if (next.y === box.y) break;
    box = next;
  }
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  // The points are offsets from the start, which lies 30 pixels in at half height. The last one,
  // [210, 15], therefore ends 240 pixels from the left edge and 15 below the middle. Four steps
  // per stretch give the pad several move events to follow.
  for (const [dx, dy] of [
    [60, -30],
    [100, 20],
    [150, -10],
    [210, 15],
  ]) {
    await page.mouse.move(box.x + 30 + dx!, box.y + box.height / 2 + dy!, { steps: 4 });
  }
  await page.mouse.up();
  await screenshot(page, 'documents-signature-pad');
  await page.getByText('Confirm', { exact: true }).click();
  // The caller goes on with the form beneath, so the pad has to be gone first.
  await pad.waitFor({ state: 'detached' });
}

describe('documents in the web build', () => {
  const suite = browserSuite();

  it('lets the demo member fill in, sign and send a document', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/Documents');
    await page.getByText('Consent to Treatment').first().waitFor();
    await screenshot(page, 'documents-list');
    await page.getByText('Sign the document').first().click();

    await page.getByText('Your name').waitFor();
    // Both name fields carry the same label, so their position tells them apart: first name, then
    // last name.
    const names = page.getByLabel('Answer question');
    await typeInto(names.nth(0), 'Jamie');
    await typeInto(names.nth(1), 'Rivera');
    await page.getByText('No', { exact: true }).click();
    await page.getByRole('checkbox').click();
    await page.getByText('Sign the document').last().click();
    await sign(page);
    await page.getByTestId('signature-image').waitFor();
    await screenshot(page, 'documents-filled-in');
    await page.getByText('Submit', { exact: true }).click();

    // Back on the list, the document shows as signed.
    await page.getByText('Consent to Treatment').first().waitFor();
    await page.getByText('Sign the document').first().waitFor();
    const requests = await recordedRequests();
    const patch = requests.find(
      (r) => r.method === 'PATCH' && r.path === 'profile/requested-form-completion/901/',
    );
    assert.ok(patch, 'the document was not sent');
    const modules = (patch.body as { form: { custom_modules: { id: number; answer: unknown }[] } })
      .form.custom_modules;
    // Keys the answers by module id, so the checks do not depend on the order of the modules.
    const answers = Object.fromEntries(modules.map((m) => [m.id, m.answer]));
    assert.deepEqual(answers[3], { first_name: 'Jamie', last_name: 'Rivera' });
    assert.equal(answers[6], 'true');
    // The signature travels as an SVG data URL; the next check looks for "path" in its text.
    assert.match(String(answers[7]), /^data:image\/svg\+xml;utf8,/);
    assert.match(String(answers[7]), /path/);
    await page
      .getByText(/Signed: /)
      .first()
      .waitFor();
    await screenshot(page, 'documents-after-submit');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('shows the demo member their insurance policies and a policy in detail', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await openSignedIn(page, 'navigate/Insurance');
    await page.getByText('Blue Shield of California').waitFor();
    await screenshot(page, 'insurance-list');
    await page.getByText('Blue Shield of California').click();
    await page.getByText('Policyholder legal first name').waitFor();
    await page.getByText('01-31-1980').waitFor();
    await screenshot(page, 'insurance-details');
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
