import type { Page } from 'playwright-core';

import { recordedRequests } from './suite';

// The seed's counselor visit a day ahead (26 hours after the hour): pending, inside its
// confirmation window.
export const PENDING_ID = 7110;
const PENDING_AHEAD_MS = 26 * 3600_000;

/** Once the agenda has asked for its month: the row and the cards follow its answer. */
export async function monthAsked() {
  for (let wait = 0; wait < 100; wait += 1) {
    const requests = await recordedRequests();
    if (requests.some((r) => r.method === 'GET' && r.path === 'v3/appointments/')) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the agenda never asked for its month');
}

/**
 * The pending visit's card, its day chosen in the week row as a member would. On a month's last
 * day the visit falls in the next month, which the agenda lists only once that day is chosen.
 */
export async function pendingCard(page: Page) {
  await monthAsked();
  const day = await page.evaluate((ahead) => {
    const hour = 3600_000;
    const start = new Date(Math.floor(Date.now() / hour) * hour + ahead);
    return [start.getFullYear(), start.getMonth() + 1, start.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }, PENDING_AHEAD_MS);
  await page.waitForFunction(() => document.querySelector('[data-testid*=".day_"]'));
  const card = page.getByTestId(`agenda-event-${PENDING_ID}`);
  // The agenda moves its week row into place after its layout, so a press can land before the
  // row is there: it is pressed again until the card shows.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The day's cell in the week row: the months' grids under the strip hold cells of it too.
    const cell = await page.evaluate((date) => {
      const points = Array.from(document.querySelectorAll(`[data-testid$=".day_${date}"]`)).map(
        (element) => {
          const box = element.getBoundingClientRect();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          const hit = box.width ? document.elementFromPoint(x, y) : null;
          return hit && element.contains(hit) ? { x, y } : null;
        },
      );
      return points.find((point) => point !== null) ?? null;
    }, day);
    // Not drawn yet, or a Saturday's row, which ends before the visit's Sunday: a visit in the
    // same month is listed anyway.
    if (cell) await page.mouse.click(cell.x, cell.y);
    if (
      await card.waitFor({ timeout: 1500 }).then(
        () => true,
        () => false,
      )
    )
      return card;
  }
  await card.waitFor();
  return card;
}
