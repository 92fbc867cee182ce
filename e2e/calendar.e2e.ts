import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { monthAsked, PENDING_ID, pendingCard } from './support/agenda';
import { openApp, screenshot } from './support/browser';
import { openSignedIn, startWithStoredToken } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

/** Signed in from the stored token, straight onto the Calendar tab's agenda page. */
async function openCalendarAsDemoMember(page: Page) {
  await openSignedIn(page, 'navigate/Calendar');
  await page.getByTestId('screen-Main').waitFor();
}

/**
 * The days the collapsed calendar shows: each day cell wholly inside the strip between the
 * weekday names and the knob, and not covered there; and the dates of this week (the device's).
 */
function weekRowNow(page: Page) {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page
  // does not have.
  return page.evaluate(() => {
    const agenda = document
      .querySelector('[data-testid="agendaContainer"]')!
      .getBoundingClientRect();
    const drawn: { element: Element; box: DOMRect }[] = [];
    for (const element of Array.from(
      document.querySelectorAll('[data-testid="agendaContainer"] *'),
    )) {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (box.width && hit && element.contains(hit)) drawn.push({ element, box });
    }
    // The agenda's own row of weekday names over the strip (each month's names scroll with it).
    const names = drawn.find(
      ({ element, box }) =>
        element.children.length === 0 && element.textContent === 'Sun' && box.top < agenda.top + 40,
    );
    let pad = document.querySelector('[data-testid="native.calendar.AGENDA_CALENDAR_KNOB"]');
    while (pad && !['auto', 'scroll'].includes(getComputedStyle(pad).overflowY)) {
      pad = pad.parentElement;
    }
    // Names not drawn yet (the tab still coming in): no day counts as shown, and the row is read again.
    const top = names ? names.box.bottom : Infinity;
    const bottom = pad!.getBoundingClientRect().top;
    const shown = drawn
      .map(({ element, box }) => ({ id: element.getAttribute('data-testid') ?? '', box }))
      .filter(({ id }) => id.includes('.day_') && !id.endsWith('.text'))
      .filter(({ box }) => box.top >= top - 1 && box.bottom <= bottom + 1)
      .map(({ id }) => id.split('.day_')[1]!);
    const today = new Date();
    const week = Array.from({ length: 7 }, (_, day) => {
      const date = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - today.getDay() + day,
      );
      return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
        .map((part) => String(part).padStart(2, '0'))
        .join('-');
    });
    return { shown, week };
  });
}

/** The week row once it has settled (the agenda places it after its layout), or as it stands. */
async function weekRow(page: Page) {
  let row = await weekRowNow(page);
  for (let wait = 0; wait < 30 && row.shown.sort().join() !== row.week.join(); wait += 1) {
    await page.waitForTimeout(100);
    row = await weekRowNow(page);
  }
  return row;
}

/** The knob's opacity and the strip's scroll pad (its scroll offset says how far it is open). */
function knobState(page: Page) {
  return page.evaluate(() => {
    let pad = document.querySelector('[data-testid="native.calendar.AGENDA_CALENDAR_KNOB"]');
    while (pad && !['auto', 'scroll'].includes(getComputedStyle(pad).overflowY)) {
      pad = pad.parentElement;
    }
    const box = pad!.getBoundingClientRect();
    // The knob is drawn under the pad, the agenda's one element it dims.
    const dimmed = Array.from(
      document.querySelectorAll('[data-testid="agendaContainer"] div'),
    ).some((element) => (element as HTMLElement).style.opacity === '0.5');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, open: pad!.scrollTop, dimmed };
  });
}

describe('the Calendar tab in the web build', () => {
  const suite = browserSuite();

  it("draws this week's days in the collapsed calendar, again after another tab, and opens it by its knob", async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await startWithStoredToken(page);
    const calendarTab = page.getByLabel('Calendar Tab', { exact: true });
    await calendarTab.click();
    await page.getByTestId('screen-Schedule').waitFor();
    // The row is placed once the month has arrived and the agenda has its height.
    await monthAsked();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid*=".day_"]').length > 0,
    );
    const first = await weekRow(page);
    assert.deepEqual(first.shown, first.week);
    await screenshot(page, 'calendar-week-row');

    await page.getByLabel('Home Tab', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    await calendarTab.click();
    await monthAsked();
    const again = await weekRow(page);
    assert.deepEqual(again.shown, again.week);
    await screenshot(page, 'calendar-week-row-again');

    // A finger on the knob dims it; dragged down, the month opens; let go, it is whole again.
    const knob = await knobState(page);
    assert.equal(knob.dimmed, false);
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: knob.x, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(knob.y) });
    assert.equal((await knobState(page)).dimmed, true);
    for (let step = 1; step <= 10; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(knob.y + step * 30),
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The pad snaps open after the finger leaves.
    let after = await knobState(page);
    for (let wait = 0; after.open >= knob.open && wait < 20; wait += 1) {
      await page.waitForTimeout(100);
      after = await knobState(page);
    }
    assert.equal(after.dimmed, false);
    assert.ok(after.open < knob.open, `the calendar opened: ${knob.open} → ${after.open}`);
    await screenshot(page, 'calendar-opened-by-knob');
    assert.deepEqual(app.problems, []);
    await app.close();
  });

  it('answers "I\'m going" on an appointment and opens its details', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await page.getByTestId('welcomesSlider').waitFor();
    await openCalendarAsDemoMember(page);

    const card = await pendingCard(page);
    await screenshot(page, 'calendar-agenda');
    await card.getByText("I'm going", { exact: true }).click();
    await page.getByText('THANK YOU!').waitFor();
    await screenshot(page, 'calendar-confirmed');

    const requests = await recordedRequests();
    const answer = requests.filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('v2/appointments/'),
    );
    assert.deepEqual(
      answer.map((r) => [r.path, r.body]),
      [[`v2/appointments/${PENDING_ID}/`, { id: PENDING_ID, state_to_set: 'confirmed' }]],
    );
    assert.ok(requests.some((r) => r.path === 'v3/appointments/' && r.method === 'GET'));

    await page.getByText('Tap to continue').click();
    await page.getByText('THANK YOU!').waitFor({ state: 'detached' });
    await page.getByTestId(`agenda-event-${PENDING_ID}-details`).click();
    await page.getByTestId('screen-EventDetails').getByText('Counselor 1:1').waitFor();
    await screenshot(page, 'calendar-event-details');
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
