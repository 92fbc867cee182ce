/*
 * Runs the journal screen against a test backend and checks both what is drawn and what is sent.
 * Tests prepare the backend's state or faults before rendering, press through the screen, then
 * read the recorded requests, the stored logs and the analytics events. The bulk save gets the
 * closest look: one post for each closing of the tracker sheet, edits kept after a failure, and
 * two ways to send them again. Sheet content and requests arrive asynchronously, hence the many
 * `findBy` and `waitFor` calls.
 */
import { format } from 'date-fns/format';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { subDays } from 'date-fns/subDays';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { DEMO_SUBSTANCE_TRACKER_ID } from '@devserver/features/memberSeed';
import { localDay } from '@devserver/features/trackingSeed';

import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { serveTestBackend } from '@/test/backend';

import { renderProgress } from '../../testing/renderProgress';
import { JournalScreen, LOG_NOT_SAVED_TEXT, RETRY_LOG_SAVE_TEXT } from './JournalScreen';

// Under Jest the sheet's animated styles are run with their closures as inputs, and one closure
// holds the react-native exports, whose lazy getters reach native modules Jest lacks.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

const server = serveTestBackend();
/**
 * These helpers are functions so that each call reads the backend's present state instead of a
 * value captured when the module loaded.
 */
const state = () => server.backend.state;
const profile = () => state().member.profiles[DEMO_MEMBER_ID]!;
const tracker = () => state().tracking.trackers[DEMO_SUBSTANCE_TRACKER_ID]!;
/**
 * Grows over a whole test, so the expected lengths below are running totals, not counts since the
 * last press.
 */
const bulkRequests = () => server.backend.received('POST', 'substance_logs/bulk/');
/**
 * Day key in the form the logs use: `dayBack(1)` is yesterday and `dayBack(3)` is three days ago.
 */
const dayBack = (days: number) => localDay(subDays(new Date(), days));

/**
 * The reminder settings route is registered as an extra so that pressing its row has somewhere to
 * navigate to.
 */
function renderJournal() {
  return renderProgress(
    { [MainStackRoutes.JournalScreen]: JournalScreen },
    {
      extraRoutes: [
        AppStackRoutes.CheckInReminderSettings,
        AppStackRoutes.SubstanceTrackerOnboarding,
      ],
    },
  );
}

/**
 * The search is limited to the tracker modal because the information sheets have a button with the
 * same test ID.
 */
const closeSheet = () =>
  fireEvent.press(within(screen.getByTestId('trackerModal')).getByTestId('close-button'));

describe('JournalScreen', () => {
  it('with a tracker shows the check-in, streaks, sober date, tracker buttons and reminder row', async () => {
    // Set before rendering so that the first load already carries the date; the screen shows it as
    // 03/10/2024.
    Object.assign(tracker(), { initial_sober_date: '2024-03-10' });
    const { events } = renderJournal();
    expect(await screen.findByText('Daily Check-In')).toBeTruthy();
    expect(await screen.findByTestId('logStreakLabel')).toHaveTextContent(/Log streak: \d+ days?/);
    expect(await screen.findByText('03/10/2024')).toBeTruthy();
    expect(screen.getByText('Sobriety Streak')).toBeTruthy();
    expect(screen.getByText('Current Sobriety Streak')).toBeTruthy();
    expect(screen.getByText('Open All-time Calendar View')).toBeTruthy();
    expect(screen.getByText('Edit 14-day Extended Log')).toBeTruthy();
    fireEvent.press(screen.getByText('Reminder notifications'));
    expect(await screen.findByText(/^screen CheckInReminderSettings/)).toBeTruthy();
    expect(events().map((e) => e.name)).toContain('Pressed: Reminder Notifications');
  });

  it('without a tracker shows only the title and the check-in section', async () => {
    // An explicit null is what makes the screen leave out its whole tracker part.
    profile().active_substance_tracker_id = null;
    renderJournal();
    expect(await screen.findByText('Get Started Now')).toBeTruthy();
    expect(screen.getByText('Daily Check-In')).toBeTruthy();
    expect(screen.queryByTestId('logStreakLabel')).toBeNull();
    expect(screen.queryByText('Sobriety Streak')).toBeNull();
    expect(screen.queryByText('Open All-time Calendar View')).toBeNull();
    expect(screen.queryByText('Reminder notifications')).toBeNull();
    // Beyond hiding the section, the screen must not ask the server about a tracker that does not
    // exist.
    expect(server.backend.requests.some((r) => r.path.startsWith('substance_trackers/'))).toBe(
      false,
    );
  });

  it('opens the sheet on the pressed view and posts its edits once, when it closes', async () => {
    const { events } = renderJournal();
    fireEvent.press(await screen.findByText('Edit 14-day Extended Log'));
    expect(await screen.findByText('14-day Extended Log')).toBeTruthy();
    const weeks = await screen.findAllByTestId('logTrackerWeek');
    // Fourteen days fill two weeks exactly or spread over three when the range starts midweek, so
    // a lower bound is all that holds on every run date.
    expect(weeks.length).toBeGreaterThanOrEqual(2);
    // Change one day twice and another once: one entry each, in the order first changed.
    const rows = within(screen.getByTestId('trackerLog')).getAllByTestId('substanceLogInput');
    // Row 0 is today, so row 1 is yesterday and row 3 is three days back. The second press on row
    // 1 replaces its entry in the edits map without moving it, which gives the order yesterday,
    // then three days back.
    fireEvent.press(within(rows[1]!).getByTestId('increaseButton'));
    fireEvent.press(within(rows[1]!).getByTestId('increaseButton'));
    fireEvent.press(within(rows[3]!).getByTestId('increaseButton'));
    closeSheet();
    await waitFor(() => expect(bulkRequests()).toHaveLength(1));
    // Despite its name, this is read after the post has arrived: yesterday's stored count must
    // equal the count that was sent.
    const before = new Map(tracker().logs.map((l) => [l.logged_on, l.uses]));
    expect(bulkRequests()[0]!.body).toEqual([
      { logged_on: dayBack(1), uses: expect.any(Number) },
      { logged_on: dayBack(3), uses: expect.any(Number) },
    ]);
    expect(before.get(dayBack(1))).toBe((bulkRequests()[0]!.body as { uses: number }[])[0]!.uses);
    // Waited for separately, since the event may follow the arrival of the request.
    await waitFor(() =>
      expect(events().map((e) => e.name)).toContain('Substance logs added in bulk'),
    );

    // The calendar view afterwards: nothing changed, still one (empty) post.
    fireEvent.press(screen.getByText('Open All-time Calendar View'));
    expect(await screen.findByText('All-time Calendar View')).toBeTruthy();
    closeSheet();
    await waitFor(() => expect(bulkRequests()).toHaveLength(2));
    expect(bulkRequests()[1]!.body).toEqual([]);
  });

  it('names each month of the all-time calendar as a heading and draws no unnamed swipe control', async () => {
    renderJournal();
    fireEvent.press(await screen.findByText('Open All-time Calendar View'));
    // The calendar gets five seconds here and below, as it can take longer to draw than the
    // library's default wait of one second.
    const calendar = await screen.findByTestId('trackerCalendar', {}, { timeout: 5000 });
    const thisMonth = format(new Date(), 'MMMM yyyy');
    await within(calendar).findByText(thisMonth, {}, { timeout: 5000 });
    expect(
      await within(calendar).findByRole('heading', { name: thisMonth }, { timeout: 5000 }),
    ).toBeTruthy();
    expect(within(calendar).queryAllByRole('adjustable')).toEqual([]);
    // The weekday row is drawn but, as the kit had it, left out of what screen readers read.
    expect(within(calendar).queryAllByText('Sun')).toEqual([]);
    // The same search with hidden elements included finds the row, so the empty result above
    // cannot come from a row that was not drawn.
    expect(
      within(calendar).getAllByText('Sun', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  it('keeps the edits of a failed bulk save, says so and sends them again on retry', async () => {
    // One failure is armed: the first bulk post gets a 500 and the next one goes through.
    server.backend.faults.set({
      method: 'POST',
      path: 'substance_logs/bulk/',
      status: 500,
      times: 1,
    });
    // This is the backend's own log object, so later reads of `yesterday.uses` show what the
    // server has stored. Starting from 0, one press makes the edit exactly 1.
    const yesterday = tracker().logs.find((l) => l.logged_on === dayBack(1))!;
    yesterday.uses = 0;
    renderJournal();
    fireEvent.press(await screen.findByText('Edit 14-day Extended Log'));
    await screen.findAllByTestId('logTrackerWeek');
    const rows = within(screen.getByTestId('trackerLog')).getAllByTestId('substanceLogInput');
    fireEvent.press(within(rows[1]!).getByTestId('increaseButton'));
    closeSheet();
    expect(await screen.findByText(LOG_NOT_SAVED_TEXT)).toBeTruthy();
    // The refused post left the stored count alone.
    expect(yesterday.uses).toBe(0);

    // Reopened, the sheet shows the kept edit.
    fireEvent.press(screen.getByText('Edit 14-day Extended Log'));
    await screen.findAllByTestId('logTrackerWeek');
    const reopened = within(screen.getByTestId('trackerLog')).getAllByTestId('substanceLogInput');
    // The server still holds 0, so a 1 in this row can come only from the edits kept on the
    // device.
    expect(within(reopened[1]!).getByText('1')).toBeTruthy();
    closeSheet();
    // Nothing is pressed in the reopened sheet; the kept edits are put into the new set on
    // opening, so closing alone sends them again.
    await waitFor(() => expect(bulkRequests()).toHaveLength(2));
    expect(bulkRequests()[1]!.body).toEqual([{ logged_on: dayBack(1), uses: 1 }]);
    await waitFor(() => expect(screen.queryByText(LOG_NOT_SAVED_TEXT)).toBeNull());
    expect(yesterday.uses).toBe(1);
  });

  it('retries a failed bulk save from the notice', async () => {
    server.backend.faults.set({
      method: 'POST',
      path: 'substance_logs/bulk/',
      status: 500,
      times: 1,
    });
    renderJournal();
    fireEvent.press(await screen.findByText('Edit 14-day Extended Log'));
    await screen.findAllByTestId('logTrackerWeek');
    const rows = within(screen.getByTestId('trackerLog')).getAllByTestId('substanceLogInput');
    fireEvent.press(within(rows[2]!).getByTestId('increaseButton'));
    closeSheet();
    fireEvent.press(await screen.findByText(RETRY_LOG_SAVE_TEXT));
    await waitFor(() => expect(screen.queryByText(LOG_NOT_SAVED_TEXT)).toBeNull());
    // The retry must repeat the first body exactly, which is why the second entry is compared with
    // the first request itself.
    expect(bulkRequests().map((r) => r.body)).toEqual([
      [{ logged_on: dayBack(2), uses: expect.any(Number) }],
      bulkRequests()[0]!.body,
    ]);
  });

  it('closes an information sheet and reports which one', async () => {
    const { events } = renderJournal();
    fireEvent.press(await screen.findByLabelText('How do we measure this?'));
    // Matches the sheet's description, because its title has the same words as the info button's
    // label and would not prove that the sheet opened.
    const sheetTitle = await screen.findByText(/Sobriety Streak is a count/);
    expect(sheetTitle).toBeTruthy();
    // The asynchronous `act` lets the updates set off by closing settle before the events are
    // read.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('close-button')[0]!);
    });
    await waitFor(() =>
      expect(events().map((e) => e.name)).toContain(
        'Pressed: Close bottom sheet (How do we measure this?)',
      ),
    );
  });
});
