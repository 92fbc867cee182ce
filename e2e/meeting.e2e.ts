/*
 * Follows one video meeting from the appointment's details through the running call to the
 * feedback form. The demo member opens the appointment by its address, presses join until the
 * meeting dialog shows, and leaves again. The backend's record then has to hold one join and one
 * leave, however many presses it took.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot } from './support/browser';
import { openSignedIn } from './support/member';
import { browserSuite, recordedRequests } from './support/suite';

// The seed's group session that starts in ten minutes: confirmed, inside its join window.
const JOINABLE_ID = 7109;

describe('a meeting in the web build', () => {
  const suite = browserSuite();

  it('joins from the event details, shows the meeting running and asks for feedback after it', async () => {
    const app = await openApp(suite.browser);
    const { page } = app;
    await page.context().grantPermissions(['microphone', 'camera']);
    await page.getByTestId('welcomesSlider').waitFor();
    await openSignedIn(page, `appointment/${JOINABLE_ID}`);

    const details = page.getByTestId('screen-EventDetails');
    await details.getByText('Group Therapy').first().waitFor();
    const join = details.getByTestId('join-zoom-button').getByRole('button');
    await join.waitFor();
    // The meeting service starts up once the first screen has drawn: a press before it is ready
    // only asks for its token, and the member presses again.
    const meeting = page.getByRole('dialog', { name: 'Video meeting' });
    // At most 20 presses, each giving the dialog one second to show. A timeout is swallowed so
    // that the next round can press again; if the dialog never comes, the wait after the loop
    // fails the test.
    for (let press = 0; press < 20 && !(await meeting.isVisible()); press += 1) {
      await join.click();
      await meeting.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await meeting.getByText('Meeting in progress').waitFor();
    await meeting.getByText(`Meeting ID 855 000 ${JOINABLE_ID}`).waitFor();
    // Accepts 0:01 to 0:09 and refuses 0:00, so the clock must have moved. A missing element gives
    // an empty string, which does not match, and the polling goes on.
    await page.waitForFunction(() => {
      const time = document.querySelector('[aria-label="Time in the meeting"]');
      return /^0:0[1-9]$/.test(time?.textContent ?? '');
    });
    await screenshot(page, 'meeting-in-progress');

    await meeting.getByRole('button', { name: 'Leave meeting' }).click();
    await meeting.waitFor({ state: 'detached' });
    await page.getByTestId('appointment-feedback').waitFor();
    await screenshot(page, 'meeting-feedback');

    const requests = await recordedRequests();
    const posts = (path: string) => requests.filter((r) => r.method === 'POST' && r.path === path);
    // Presses made before the service was ready must not have been recorded as joins.
    assert.equal(posts('appointments/video_sessions/join/').length, 1);
    assert.equal(posts('appointments/video_sessions/leave/').length, 1);
    assert.deepEqual(app.problems, []);
    await app.close();
  });
});
