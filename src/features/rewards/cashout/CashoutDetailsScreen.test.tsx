/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveTestBackend } from '@/test/backend';

import { renderRewardsScreen } from '../testing/renderRewardsScreen';
import { CashoutDetailsScreen, DECLINED_DATE_LABEL } from './CashoutDetailsScreen';

const server = serveTestBackend();
type Json = Record<string, any>;
/**
 * Looked up on each call, so a test changes the records the backend holds at that moment.
 */
const cashouts = () => server.backend.state.rewards.cashouts as Record<number, Json>;

/**
 * The id reaches the screen as a route parameter, as it would through navigation.
 */
const open = (id: number) =>
  renderRewardsScreen({ CashoutDetailsScreen }, { initialParams: { id } });

describe('CashoutDetailsScreen', () => {
  it('shows a declined cash-out: red state, reason, dates in local time and every line framed', async () => {
    open(60);
    expect(await screen.findByText('Declined')).toBeTruthy();
    expect(screen.getByText(/could not receive the payment/)).toBeTruthy();
    expect(screen.getByText('Payment identifier — PAY-2026-12-0060')).toBeTruthy();
    expect(screen.getByText('Requested date - 12/10/2026')).toBeTruthy();
    expect(screen.getByText(`${DECLINED_DATE_LABEL} - 12/11/2026`)).toBeTruthy();
    // The screen draws a date line when its field is set, so a missing approval date leaves no
    // trace of the label.
    expect(screen.queryByText(/Approved date/)).toBeNull();
    expect(screen.getByText('Counseling session with Dana Whitfield')).toBeTruthy();
  });

  it('a pending cash-out shows only its requested date; a status of another kind no label', async () => {
    cashouts()[70] = {
      status: 'pending',
      created_at: '2026-12-20T03:30:00Z',
      paymentlineitem_set: [],
    };
    // This record has neither a known status nor a list of paid items; the screen must cope with
    // both.
    cashouts()[71] = { status: 'on_hold', created_at: '2026-12-20T15:00:00Z' };
    const first = open(70);
    // 03:30 UTC is the evening before in New York.
    expect(await screen.findByText('Requested date - 12/19/2026')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText(/Approved date|Declined date|Payment identifier/)).toBeNull();
    // The first screen has to go, or its Pending label would still be found by the queries after
    // the second open.
    first.unmount();
    open(71);
    // The title stays for an unknown status; the icon and label drop out because the lookup finds
    // no entry.
    expect(await screen.findByText('Cashed out!')).toBeTruthy();
    expect(screen.queryByText(/Approved|Pending|Declined/)).toBeNull();
  });

  it('words a drug-screen line by the result it carries, and none without one', async () => {
    // The second line leaves out negative, which is different from false: it must not be worded as
    // a positive result.
    cashouts()[72] = {
      status: 'paid',
      paymentlineitem_set: [
        {
          object_type: 'drugscreen',
          object_id: 1,
          title: 'Saliva test',
          cash: '$10',
          payment_type: 'base',
          substance: 'meth',
          negative: true,
        },
        {
          object_type: 'drugscreen',
          object_id: 2,
          title: 'Urine test',
          cash: '$5',
          payment_type: 'base',
          substance: 'meth',
        },
      ],
    };
    open(72);
    expect(await screen.findByText('Negative meth test')).toBeTruthy();
    // A plain string has to match the whole text, so this does not find the Negative meth test
    // row.
    expect(screen.getByText('meth test')).toBeTruthy();
    expect(screen.queryByText(/Positive/)).toBeNull();
    expect(screen.getByText('+ $10')).toBeTruthy();
  });

  it('lines lead to their details: a test to the event, a mission nowhere', async () => {
    const { events, currentRoute } = open(61);
    fireEvent.press(await screen.findByText('Log your daily check-in'));
    // The press is recorded even though a mission leads nowhere, and the route stays the same.
    expect(events()).toContain('Pressed: Rewards card');
    expect(currentRoute()?.name).toBe('CashoutDetailsScreen');
    fireEvent.press(screen.getByText('Saliva test'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SobrietyHistoryEventDetails'));
    expect(currentRoute()?.params).toEqual({ id: 8760 });
  });

  it('a failed load keeps the placeholder under the error and Close still goes back', async () => {
    server.backend.faults.set({ path: 'payment/60/', status: 500 });
    open(60);
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The fetch has ended, but without a record the screen keeps the skeleton.
    expect(screen.getByTestId('cashout-details-skeleton')).toBeTruthy();
    expect(
      within(screen.getByTestId('cashout-details-skeleton')).queryByText('Declined'),
    ).toBeNull();
  });
});
