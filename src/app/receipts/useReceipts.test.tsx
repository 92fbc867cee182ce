import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RECEIPTS, SUMMARY_QUERY } from '@/core/api/queryKeys';
import { publishToStandIn } from '@/core/services/ably';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';

import { DEMO_CHANNEL, LogoutProbe, renderApp, signOut } from '../testing/renderApp';
import { NEAR_LIMIT_LABEL } from './receiptEntries';

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();
/**
 * The key under which the backend keeps the receipts of the member these cases sign in.
 */
const MEMBER = 1001;

/**
 * The activity is fixed at 77, so the parts built here always form one drug screen.
 */
const drug = (
  id: string,
  payment_type: string,
  cents: number,
  substance: string | null = null,
) => ({
  id,
  activity_id: 77,
  activity_type__model: 'drugscreen',
  template: 'PAYMENT_RECEIVED_TOAST',
  data: { title: 'Observed drug test', cash_in_cents: cents, payment_type, substance },
});

/** The receipt of an attended group session. */
const attended = (id: string, activity_id: number) => ({
  id,
  activity_id,
  activity_type__model: 'appointmentattendance',
  template: 'PAYMENT_RECEIVED_TOAST',
  data: { title: 'Group session', cash_in_cents: 2500, payment_type: 'base', substance: null },
});

/** A realtime payment notice: the router refetches receipts a moment later. */
const paymentNotice = () =>
  act(async () => {
    // A fresh id each time, so a notice is not taken for a repeat of an earlier one.
    publishToStandIn(DEMO_CHANNEL, { name: 'new_payment', id: `p-${Math.random()}` });
  });

/**
 * Gives one list of ids per post, so its length counts requests, not receipts.
 */
const marked = () =>
  backend
    .received('POST', 'receipt/mark-as-received/')
    .map((request) => (request.body as { messages_ids: string[] }).messages_ids);

describe('receipts into success screens', () => {
  it.each([
    [
      'test receipt first, buprenorphine',
      ['t', 'b', 'x'],
      'buprenorphine',
      'Positive buprenorphine test!',
    ],
    [
      'base receipt first, buprenorphine',
      ['b', 'x', 't'],
      'buprenorphine',
      'Positive buprenorphine test!',
    ],
    ['base receipt first, cannabis', ['b', 't', 'x'], 'cannabis', 'Negative test result!'],
  ])(
    'a drug screen listed %s gives one carousel and acknowledges all three',
    async (_, order, substance, label) => {
      const parts = {
        t: drug('t', 'test_administration', 1000),
        b: drug('b', 'base', 500, substance),
        x: drug('x', 'bonus', 300),
      };
      // Only the order of the list differs from row to row; the label must follow the substance,
      // not the receipt that came first.
      backend.state.receipts[MEMBER] = order.map((id) => parts[id as keyof typeof parts]);
      const { queryClient } = await renderApp();
      await paymentNotice();
      expect(await screen.findByText(label)).toBeTruthy();
      expect(screen.getByText('TEST STREAK!')).toBeTruthy();

      // One press closes the screen for all three receipts, so a single post is expected.
      fireEvent.press(screen.getByText('Tap to continue'));
      await waitFor(() => expect(marked()).toHaveLength(1));
      // The acknowledgement's answer and what it refreshes land before the test ends.
      await settle(queryClient);
      // Sorted, since which ids were sent matters here and their order does not.
      expect([...marked()[0]!].sort()).toEqual(['b', 't', 'x']);
      // The backend takes acknowledged receipts off the member's list, so an empty list shows that
      // all three ids reached it.
      expect(backend.state.receipts[MEMBER]).toEqual([]);
    },
  );

  it('an attended appointment shows its reward and refreshes the earnings', async () => {
    backend.state.receipts[MEMBER] = [attended('r-1', 5)];
    // Marked stale, whether or not a screen then fetches it afresh at once.
    const invalidations = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    // The spy was put on the prototype before this call because the app's own client is not at
    // hand until it has rendered. It calls through, so the real invalidation still happens.
    const { queryClient } = await renderApp();
    await paymentNotice();
    expect(await screen.findByText('Appointment attended!')).toBeTruthy();
    const summaryKey = { queryKey: [SUMMARY_QUERY] };
    await waitFor(() => expect(invalidations).toHaveBeenCalledWith(summaryKey));
    await settle(queryClient);
    // The prototype is shared by all query clients, so the spy must not outlive this case.
    invalidations.mockRestore();
  });

  it('the near-limit notice is acknowledged when closed and does not come back', async () => {
    backend.state.receipts[MEMBER] = [
      {
        id: 'n-1',
        activity_id: 9,
        activity_type__model: 'summary',
        template: 'PAYMENT_549_LIMIT_TOAST',
        data: null,
      },
    ];
    const { queryClient } = await renderApp();
    await paymentNotice();
    expect(await screen.findByText(NEAR_LIMIT_LABEL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('blurModalCloseArea'));
    // Exactly one post with exactly this id; a second post would add another list and fail.
    await waitFor(() => expect(marked()).toEqual([['n-1']]));
    await settle(queryClient);
    expect(backend.state.receipts[MEMBER]).toEqual([]);
  });
});

describe('receipts after sign-out', () => {
  it('an answer that arrives after the member signed out queues nothing', async () => {
    // Nothing unread at first, and Home's own first fetch done: the held answer is the refetch.
    backend.state.receipts[MEMBER] = [];
    const { probe, queryClient } = await renderApp({ extra: <LogoutProbe /> });
    await waitFor(() =>
      expect(queryClient.getQueryState([RECEIPTS])).toMatchObject({
        status: 'success',
        fetchStatus: 'idle',
      }),
    );
    // Taken once the query is idle, so any rise above it comes from the refetch the notice causes.
    const fetchesBefore = backend.received('GET', 'receipt/').length;
    // Seeded only after the first fetch found nothing, so the held answer is the first to carry
    // this receipt.
    backend.state.receipts[MEMBER] = [attended('late-1', 41)];
    let release = () => {};
    // The promise runs its function at once, so from here on `release` is the real resolver.
    const released = new Promise<void>((resolve) => (release = resolve));
    backend.faults.set({ method: 'GET', path: 'receipt/', heldUntil: released, times: 1 });
    await paymentNotice();
    // The request must have reached the backend before the sign-out, or there would be no answer
    // left to come late.
    await waitFor(() =>
      expect(backend.received('GET', 'receipt/').length).toBeGreaterThan(fetchesBefore),
    );

    await act(async () => {
      await signOut.logoutUser!(false);
    });
    // The held answer comes back, for the member who has left.
    release();
    // Nothing is expected to happen, so there is no event to wait for; a real second gives the
    // late answer time to do harm if it could.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));

    expect(probe.modals.screensAndToastsQueue).toEqual([]);
    expect(probe.modals.isSuccessModalVisible).toBe(false);
    // Activity 41 would be listed here had the answer been turned into entries, even if no screen
    // had been drawn yet.
    expect(probe.modals.displayedSuccessScreensIds).toEqual([]);
    expect(screen.queryByText('Appointment attended!')).toBeNull();
  });
});
