import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';

import { setErrorReporter } from '@/core/errors/captureSentryError';
import { publishToStandIn, standInLog } from '@/core/services/ably';
import { serveTestBackend } from '@/test/backend';
import { appointmentTypeWithScheduleExpectationFixture } from '@/features/appointments';
import { showErrorToast } from '@/ui/ErrorToast';

import { TOAST_APPEAR_TIME, TOAST_VISIBILITY_TIME } from '../modals/queueTypes';
import { DEMO_CHANNEL, renderApp } from '../testing/renderApp';
import { MAX_QUEUED_TOASTS } from './missionToast';
import * as firstScreenCode from './prefetchFirstScreen';
import { BOOTSPLASH_DELAY } from './Router';
import { RECEIPTS_REFETCH_DELAY } from './useReceiptsRefetch';

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The splash screen's native side, to see when the app lets it go.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  hideAsync: jest.fn(async () => undefined),
}));
const { backend } = serveTestBackend();

const MEMBER = 1001;
/**
 * The mission is always number 7 with a goal of 3; only the message id and the score vary, which
 * is what the cases on repeated and newer progress need.
 */
const progress = (id: string, score = 1) => ({
  name: 'missions_progress',
  id,
  data: {
    missions: [
      { id: 7, title: 'Log today', status: 'In progress', recurrency: 'Daily', score, goal: 3 },
    ],
  },
});
const attendance = (id: string, activityId: number, title: string) => ({
  id,
  activity_id: activityId,
  activity_type__model: 'appointmentattendance',
  template: 'PAYMENT_RECEIVED_TOAST',
  data: { title, cash_in_cents: 2500, payment_type: 'base', substance: null },
});

/**
 * Wrapped in `act` so that the state changes a message causes are applied before the next
 * expectation reads them.
 */
const publish = (message: object) =>
  act(async () => {
    publishToStandIn(DEMO_CHANNEL, message);
  });

/**
 * Counts from the backend's whole log, so cases compare it with an exact total.
 */
const receiptFetches = () => backend.received('GET', 'receipt/').length;
/**
 * The queue holds success screens and review requests as well, so toasts are picked out before
 * counting.
 */
const toastItems = (queue: { type: string }[]) => queue.filter((item) => item.type === 'toast');
/** The drawn mission card that shows `title`; Home's own mission cards show other missions. */
function missionCardOf(title: string) {
  // Climbs from the title to the nearest ancestor that is a mission card. Gives null both when the
  // title is not drawn and when it stands outside such a card.
  let card = screen.queryByText(title)?.parent;
  while (card && card.props.testID !== 'missionCard') card = card.parent;
  return card ?? null;
}

// Runs even when a case fails halfway, so a fake clock or a collecting reporter does not leak into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  setErrorReporter();
});

describe('Router', () => {
  it('boots a signed-out member onto the welcome route without a token check', async () => {
    await renderApp({ signedIn: false });
    // A read of `user/` is the token check; with no one signed in there is nothing to check, and
    // no channel is opened either.
    expect(backend.received('GET', 'user/')).toHaveLength(0);
    expect(standInLog().channels).toEqual([]);
  });

  it("sends Home's reads once the sign-in check answers, before the first screen's code is in", async () => {
    const appointments = () => backend.received('GET', 'v3/appointments/upcoming/').length;
    const documents = () => backend.received('GET', 'profile/requested-form-completion/').length;
    const prescriptions = () => backend.received('GET', 'prescriptions/').length;
    let sentBeforeCode = false;
    // The first screen's code comes once Home's reads have gone out, or gives up waiting.
    const code = jest.spyOn(firstScreenCode, 'prefetchFirstScreen').mockImplementation(async () => {
      // At most 300 waits of 10 ms, about three seconds. If the reads never go out, the loop ends
      // and the case fails at its expectation instead of hanging.
      for (let tries = 0; tries < 300 && !sentBeforeCode; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        // True only once all three reads have been seen, so one early request is not enough.
        sentBeforeCode = appointments() > 0 && documents() > 0 && prescriptions() > 0;
      }
    });
    // The spy is needed during boot only; `finally` takes it away even if rendering fails.
    await renderApp().finally(() => code.mockRestore());
    expect(sentBeforeCode).toBe(true);
    // Home's first refresh and the tab bar took those answers rather than asking again.
    expect([appointments(), documents(), prescriptions()]).toEqual([1, 1, 1]);
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
  });

  // The last column is how often the splash is expected to be let go: once normally, not at all
  // after an early unmount.
  it.each([
    ['fades the boot splash a moment after the first screen is ready', false, 1],
    ['leaves the boot splash alone once the app has gone within that moment', true, 0],
  ])('%s', async (_case, unmountFirst, fades) => {
    // Faked before rendering, so the splash delay is set on the clock this case steps. `nextTick`
    // and `setImmediate` stay real so that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { unmount } = await renderApp({ signedIn: false, firstScreen: false });
    expect(hideAsync).not.toHaveBeenCalled();
    // Unmounting inside the delay must cancel the pending fade, so passing the full delay
    // afterwards may not call the native side.
    if (unmountFirst) unmount();
    await act(async () => jest.advanceTimersByTime(BOOTSPLASH_DELAY));
    expect(hideAsync).toHaveBeenCalledTimes(fades);
  });

  it('shows a repeated progress message as one toast, 200 ms after its turn, for 4600 ms', async () => {
    // Without unread receipts no success screen goes before the toast.
    backend.state.receipts[MEMBER] = [];
    const { probe } = await renderApp();
    // Faked after boot, which needs real time, and before the first message, so the toast's timers
    // land on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await publish(progress('msg-1'));
    // The same message again, id and score alike: it must add nothing to the queue.
    await publish(progress('msg-1'));
    expect(toastItems(probe.modals.screensAndToastsQueue)).toHaveLength(1);
    // The flag marks the toast's turn and goes up at once; the card itself is drawn only after the
    // appear time, as the next steps show.
    expect(probe.modals.toastVisible).toBe(true);

    // Stops one millisecond short, so the card appearing on the very next step proves the exact
    // delay.
    await act(async () => jest.advanceTimersByTime(TOAST_APPEAR_TIME - 1));
    expect(missionCardOf('Log today')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(within(missionCardOf('Log today')!).getByText('1/3')).toBeTruthy();

    // One millisecond before the end the toast still has its turn. The larger step after it leaves
    // room for the toast to go and for its queue item to be removed.
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 1));
    expect(probe.modals.toastVisible).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(probe.modals.toastVisible).toBe(false);
    expect(toastItems(probe.modals.screensAndToastsQueue)).toHaveLength(0);
  });

  it('lets the queue go on once an error toast that replaced a mission toast hides', async () => {
    backend.state.receipts[MEMBER] = [];
    const { probe } = await renderApp();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await publish(progress('msg-1'));
    await waitFor(() => expect(probe.modals.toastVisible).toBe(true));
    // Brings the mission toast onto the screen, so that the error toast replaces one already
    // showing.
    await act(async () => jest.advanceTimersByTime(TOAST_APPEAR_TIME));

    await act(async () => showErrorToast('Calendar permission is required'));
    expect(screen.getByText('Calendar permission is required')).toBeTruthy();
    // A score of 2 makes this a new toast and not a repeat of the first, which is already showing.
    await publish(progress('msg-2', 2));
    // The error toast's time: nothing of the queue shows over it.
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBILITY_TIME - 1000));
    // Both are still queued: the replaced toast keeps its place until the error toast is gone, and
    // the new one waits behind it.
    expect(toastItems(probe.modals.screensAndToastsQueue)).toHaveLength(2);

    // Once it hides, the mission toast it replaced is done and the next one has its turn.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(toastItems(probe.modals.screensAndToastsQueue)).toHaveLength(1);
    // The next toast's turn, then its leaving, are waited for rather than counted in fixed steps.
    await waitFor(() => expect(probe.modals.toastVisible).toBe(true));
    // The toast stays for its full visibility time, so the wait needs a limit longer than that,
    // with two seconds to spare.
    await waitFor(() => expect(probe.modals.toastVisible).toBe(false), {
      timeout: TOAST_VISIBILITY_TIME + 2000,
    });
    expect(toastItems(probe.modals.screensAndToastsQueue)).toHaveLength(0);
  });

  it('keeps one waiting toast per mission, at its newest score', async () => {
    const { probe } = await renderApp();
    // Held back, so the toasts stay queued.
    await act(async () => probe.modals.setOpenSuccessModalFlag(true));
    await publish(progress('msg-1', 1));
    // A new message id with an unchanged score brings no news about the mission, so the queue
    // stays at one toast.
    await publish(progress('msg-2', 1));
    expect(toastItems(probe.modals.screensAndToastsQueue)).toHaveLength(1);
    await publish(progress('msg-3', 2));
    const toasts = toastItems(probe.modals.screensAndToastsQueue) as unknown as {
      data: { props: { score: number } };
    }[];
    // The score of 2 has taken the place of the waiting score of 1; a second toast would give two
    // numbers here.
    expect(toasts.map((toast) => toast.data.props.score)).toEqual([2]);
    expect(probe.modals.isNewToastFromAbly).toBe(true);
  });

  it('folds a flood: 2,000 missions in one message, 50 review requests', async () => {
    const reported: string[] = [];
    setErrorReporter((error) => {
      reported.push(String((error as Error).message));
      return 'reported';
    });
    const { probe } = await renderApp();
    await act(async () => probe.modals.setOpenSuccessModalFlag(true));
    // The ids run from 0 to 999 twice, so 2000 entries stand for 1000 missions, and both the
    // folding by mission and the limit on queued toasts come into play.
    const missions = Array.from({ length: 2000 }, (_, index) => ({
      id: index % 1000,
      title: `Mission ${index}`,
      status: 'In progress',
      recurrency: 'Daily',
      score: 1,
      goal: 3,
    }));
    await publish({ name: 'missions_progress', id: 'flood', data: { missions } });
    // Read once and looked at again after the review requests, which works because the queue is
    // changed in place and stays the same array.
    const queue = probe.modals.screensAndToastsQueue;
    expect(toastItems(queue)).toHaveLength(MAX_QUEUED_TOASTS);
    // One report for the whole message, not one for each mission that did not fit.
    expect(reported.filter((message) => /left out/.test(message))).toHaveLength(1);
    // Each request has its own id, so dropping repeated ids would not help; the single item left
    // shows that waiting review requests are folded by kind.
    for (let n = 0; n < 50; n += 1) {
      await publish({ name: 'app_review_popup', id: `review-${n}`, data: {} });
    }
    expect(queue.filter((item) => item.type === 'inAppReview')).toHaveLength(1);
  });

  it('sets the missions badge from the counter', async () => {
    const { probe } = await renderApp();
    await publish({ name: 'mission_counter', id: 'c-1', data: { count: 4 } });
    expect(probe.missions.bagdeNumber).toBe(4);
  });

  it('refetches receipts once, a second after the showing success screen closes', async () => {
    backend.state.receipts[MEMBER] = [attendance('r-1', 1, 'Group session')];
    await renderApp();
    await publish({ name: 'new_payment', id: 'p-1' });
    expect(await screen.findByText('Group session')).toBeTruthy();
    // The base for the counts that follow: one fetch has brought the receipt now on screen.
    expect(receiptFetches()).toBe(1);

    // Two notices arrive while the success screen is up. Neither may fetch now, and together they
    // owe one refetch later.
    await publish({ name: 'new_payment', id: 'p-2' });
    await publish({ name: 'limit_reached_549', id: 'p-3' });
    // Waits in real time for longer than the second the refetch takes after closing, to show that
    // it is the open screen that holds it back.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(receiptFetches()).toBe(1);

    // Faked only now, so the delay that starts when the screen closes can be stepped to the
    // millisecond.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() =>
      expect(backend.received('POST', 'receipt/mark-as-received/')).toHaveLength(1),
    );
    await act(async () => jest.advanceTimersByTime(RECEIPTS_REFETCH_DELAY - 1));
    expect(receiptFetches()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(receiptFetches()).toBe(2));
    // Three more full delays pass without another fetch, so the two notices did not each leave a
    // timer behind.
    await act(async () => jest.advanceTimersByTime(3 * RECEIPTS_REFETCH_DELAY));
    expect(receiptFetches()).toBe(2);
  });

  it('shows two success screens in one run and acknowledges both with one post', async () => {
    backend.state.receipts[MEMBER] = [
      attendance('r-1', 1, 'Group session'),
      attendance('r-2', 2, 'Individual session'),
    ];
    await renderApp();
    await publish({ name: 'new_payment', id: 'p-1' });
    expect(await screen.findByText('Group session')).toBeTruthy();

    fireEvent.press(screen.getByText('Tap to continue'));
    expect(await screen.findByText('Individual session')).toBeTruthy();
    // The first receipt is not acknowledged on its own; its id is kept until the last screen of
    // the run has closed.
    expect(backend.received('POST', 'receipt/mark-as-received/')).toHaveLength(0);

    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() =>
      expect(backend.received('POST', 'receipt/mark-as-received/')).toHaveLength(1),
    );
    // Both ids go in one body, in the order their screens were queued.
    expect(backend.received('POST', 'receipt/mark-as-received/')[0]!.body).toEqual({
      messages_ids: ['r-1', 'r-2'],
    });
    expect(backend.state.receipts[MEMBER]).toEqual([]);
  });

  it('replaces the cached schedule expectations with the message data', async () => {
    const { queryClient } = await renderApp();
    const cycles = [
      { ...appointmentTypeWithScheduleExpectationFixture, appointment_type_name: 'Counseling' },
    ];
    await publish({ name: 'schedule_expectation_current_cycles', id: 's-1', data: cycles });
    // The cache must equal the message's list, so what Home had fetched before is replaced, not
    // merged.
    await waitFor(() =>
      expect(queryClient.getQueryData(['current_schedule_expectations'])).toEqual(cycles),
    );
  });

  it('leaves out an appointment type whose dates are no dates, and keeps the rest', async () => {
    const { queryClient } = await renderApp();
    const good = { ...appointmentTypeWithScheduleExpectationFixture, appointment_type_id: 1 };
    // The first date is plain words; the second has the form of a date but names month 13 and day
    // 45, so a check of the form alone would let it through.
    const cycle = {
      schedule_expectation_cycle_id: 5,
      cycle_start_at: 'next monday',
      cycle_end_at: '2026-13-45',
      appointments_scheduled: 0,
      expected_this_cycle: 1,
      cycle_needs_scheduling: true,
      cycle_expectation_met: false,
      link_last_requested_at: null,
      appointment_attendances: [],
    };
    // Differs from the good type only by its id and this one cycle, so the dates are what gets it
    // left out.
    const bad = { ...good, appointment_type_id: 2, schedule_expectation_cycles: [cycle] };
    await publish({ name: 'schedule_expectation_current_cycles', id: 's-2', data: [good, bad] });
    await waitFor(() =>
      expect(queryClient.getQueryData(['current_schedule_expectations'])).toEqual([good]),
    );
  });

  // Each row spoils one thing about a message. A count of '9' is refused as text, not converted to
  // 9.
  it.each([
    ['an unknown name', { name: 'delete_everything', id: 'x-1', data: {} }],
    ['no id', { name: 'mission_counter', data: { count: 3 } }],
    ['progress without missions', { name: 'missions_progress', id: 'x-2', data: {} }],
    [
      'a mission without an id',
      { name: 'missions_progress', id: 'x-3', data: { missions: [{ title: 'No id' }] } },
    ],
    [
      'a counter that is not a number',
      { name: 'mission_counter', id: 'x-4', data: { count: '9' } },
    ],
    [
      'expectations that are not a list',
      { name: 'schedule_expectation_current_cycles', id: 'x-5', data: { evil: true } },
    ],
    [
      'expectations of another shape',
      {
        name: 'schedule_expectation_current_cycles',
        id: 'x-6',
        data: [{ appointment_type: 'Counseling', expected: 2 }],
      },
    ],
  ])('ignores and reports a message with %s', async (_, message) => {
    // Without unread receipts, whatever the queue holds came from the message.
    backend.state.receipts[MEMBER] = [];
    const reports: unknown[] = [];
    setErrorReporter((error) => {
      reports.push(error);
      return 'event';
    });
    const { probe, queryClient } = await renderApp();
    // Home's own first data is in before the message: what changes after it came from it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Kept as the same reference, so the check after the message can tell an untouched cache entry
    // from one rewritten with equal content.
    const expectations = queryClient.getQueryData(['current_schedule_expectations']);
    // The tab navigator seeds the badge from the profile.
    const seededBadge = probe.missions.bagdeNumber;
    // Forgets whatever was reported during boot, so the single report expected below belongs to
    // the message.
    reports.length = 0;
    await publish(message);
    expect(probe.modals.screensAndToastsQueue).toEqual([]);
    expect(probe.modals.isNewToastFromAbly).toBe(false);
    expect(probe.missions.bagdeNumber).toBe(seededBadge);
    expect(queryClient.getQueryData(['current_schedule_expectations'])).toBe(expectations);
    expect(reports).toHaveLength(1);
  });

  it('handles no message once the member is signed out, and leaves the channel', async () => {
    // Home turns the demo member's seeded receipts into success screens; only messages count here.
    backend.faults.set({ method: 'GET', path: 'receipt/', status: 200, body: [] });
    const { probe } = await renderApp();
    // Without an argument this clears the member's details, which `MemberWatchers` hands to the
    // realtime channel; that is the sign-out as far as the channel is concerned.
    await act(async () => probe.navigation.setHeaderDetails());
    await waitFor(() => expect(standInLog().closed).toBe(1));
    expect(standInLog().detached).toEqual([DEMO_CHANNEL]);

    // Published on the channel the app has just left: a toast in the queue or a changed badge
    // would mean a listener is still attached.
    await publish(progress('msg-1'));
    await publish({ name: 'mission_counter', id: 'c-1', data: { count: 7 } });
    expect(probe.modals.screensAndToastsQueue).toEqual([]);
    // The badge may still hold the number seeded from the profile, so this only rules out the
    // message's own 7.
    expect(probe.missions.bagdeNumber).not.toBe(7);
  });
});
