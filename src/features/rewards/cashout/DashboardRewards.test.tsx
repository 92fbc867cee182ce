/*
 * Runs the rewards dashboard against a test backend and checks cash-out, its success wording and
 * the payment history. Where a test needs another starting state, it changes the demo member's
 * data on the backend before rendering, because the screen reads that data when it opens. Outcomes
 * are judged by the text shown, by the requests the backend received and by the recorded events.
 * The wording function is also tested alone with a table of card states.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveTestBackend } from '@/test/backend';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { renderRewardsScreen } from '../testing/renderRewardsScreen';
import { cashoutSuccessTitle } from './cashoutRules';
import { DashboardRewards } from './DashboardRewards';
import { CASH_ERROR_SUBTITLE } from './ErrorModal';

const server = serveTestBackend();
type Json = Record<string, any>;

/**
 * These getters look the object up on each call and return the backend's own object, so assigning
 * to a field changes the backend's state.
 */
const profile = (): Json => server.backend.state.member.profiles[DEMO_MEMBER_ID];
const usd = (): Json =>
  (server.backend.state.member.summaries[DEMO_MEMBER_ID] as Json).earning_details.usd;
const card = (): Json => (server.backend.state.rewards.cards[DEMO_MEMBER_ID] as Json).current_card;
const cashoutPosts = () => server.backend.received('POST', 'cashout/');

/**
 * Waits for the earnings block, so the presses that follow act on a screen that has drawn its
 * amounts.
 */
async function openScreen({ inShell = false } = {}) {
  const view = renderRewardsScreen({ DashboardRewards }, { inShell });
  await screen.findByTestId('earnings');
  return view;
}

const pressCashout = () => fireEvent.press(screen.getByTestId('cashout-button'));

describe('DashboardRewards cash-out', () => {
  // The limit is one dollar and includes it: 99 is refused and 100 is sent. The text case shows
  // that an amount need not arrive as a number.
  it.each([
    ['99 cents', 99, false],
    ['exactly one dollar', 100, true],
    ['a numeric text of 150 cents', '150', true],
  ])('with %s pending sends the request: %p', async (_case, pending, sent) => {
    usd().pending_payout_in_cents = pending;
    await openScreen();
    pressCashout();
    if (sent) {
      await waitFor(() => expect(cashoutPosts()).toHaveLength(1));
    } else {
      const modal = await screen.findByTestId('cashout-error-modal');
      expect(within(modal).getByText(CASH_ERROR_SUBTITLE)).toBeTruthy();
      // The demo member has a card, so only the minimum-amount block with one Close shows.
      expect(within(modal).getByText('Close')).toBeTruthy();
      expect(within(modal).queryByText('Go to settings')).toBeNull();
      // Checked after the modal is up, since by then the press has been handled.
      expect(cashoutPosts()).toHaveLength(0);
    }
  });

  it('shows a numeric text amount as dollars', async () => {
    usd().pending_payout_in_cents = '150';
    await openScreen();
    expect(screen.getByTestId('cash-in-tamrel')).toHaveTextContent('$1.50');
  });

  it('without money, handle or card asks for both and leads to the profile', async () => {
    usd().pending_payout_in_cents = 0;
    // With the flag off and the handle blank, the modal has two complaints at once, the amount and
    // the handle.
    Object.assign(profile(), { pex_enabled: false, cashapp_handle: '' });
    await openScreen();
    pressCashout();
    const modal = await screen.findByTestId('cashout-error-modal');
    expect(within(modal).getByText(CASH_ERROR_SUBTITLE)).toBeTruthy();
    expect(within(modal).getByText('Cash App handle missing')).toBeTruthy();
    // Go to settings takes the place of Close when something in the profile is missing.
    expect(within(modal).queryByText('Close')).toBeNull();
    fireEvent.press(within(modal).getByText('Go to settings'));
    await waitFor(() => expect(screen.getByText('screen More')).toBeTruthy());
  });

  it('after a cash-out refetches summary and history and lists it under "Pending cashouts"', async () => {
    // An inactive card picks the success title that mentions activation.
    card().card_status = 'INACTIVE';
    await openScreen();
    // Opening the screen has already read the summary, so the test compares with the count before
    // the press instead of a fixed number.
    const summaryReads = server.backend.received('GET', 'summary/').length;
    pressCashout();
    const modal = await screen.findByTestId('successModalSlides');
    expect(
      within(modal).getByText(
        'Your funds will be available within a day after you activate your card.',
      ),
    ).toBeTruthy();
    await waitFor(() =>
      expect(server.backend.received('GET', 'summary/').length).toBeGreaterThan(summaryReads),
    );
    expect(await screen.findByText('Pending cashouts')).toBeTruthy();
    expect(screen.getByTestId('cash-in-tamrel')).toHaveTextContent('$0');
    expect(screen.getByTestId('cashout-history-item')).toHaveTextContent(/Pending/);
  });

  it('offers a member who is not enrolled the rewards explanation under "Learn more"', async () => {
    Object.assign(profile(), { enrolled_to_program: false, can_member_request_cashout: false });
    const { events } = await openScreen({ inShell: true });
    fireEvent.press(await screen.findByText('Learn more'));
    expect(await screen.findByText('How rewards work')).toBeTruthy();
    // The card and the panel each record the press.
    expect(events().filter((name) => name === 'Pressed: Learn more')).toHaveLength(2);
  });

  it('a failed cash-out shows the error, keeps the payout and frees the button', async () => {
    server.backend.faults.set({ method: 'POST', path: 'cashout/', status: 500 });
    const { events } = await openScreen();
    pressCashout();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.getByTestId('cash-in-tamrel')).toHaveTextContent('$15');
    await waitFor(() =>
      expect(events()).toContain(
        'Error: Snackbar - Request failed with status code 500 (Dashboard Rewards)',
      ),
    );
    // A second request proves that the button was released after the failure.
    pressCashout();
    await waitFor(() => expect(cashoutPosts()).toHaveLength(2));
  });
});

describe('cashoutSuccessTitle', () => {
  // The card state matters for card members alone, and there just INACTIVE and ACTIVE have their
  // own wording. BLOCKED, CLOSED and a missing state share the two-day text, which a member
  // without the card program gets even with ACTIVE.
  it.each([
    [true, 'INACTIVE', 'Your funds will be available within a day after you activate your card.'],
    [true, 'ACTIVE', 'Your funds will be available within a day.'],
    [true, 'BLOCKED', 'Money will appear in your account within 2 business days.'],
    [true, 'CLOSED', 'Money will appear in your account within 2 business days.'],
    [true, undefined, 'Money will appear in your account within 2 business days.'],
    [false, 'ACTIVE', 'Money will appear in your account within 2 business days.'],
  ])('card member %p with a card %p: %s', (isPex, status, title) => {
    expect(cashoutSuccessTitle(isPex, status)).toBe(title);
  });
});

describe('DashboardRewards history', () => {
  it('shows dollar days only, loads the next page at the end, and merges the day across pages', async () => {
    await openScreen();
    expect(await screen.findByText('12/22/2026')).toBeTruthy();
    // Points entries never show here.
    expect(screen.queryByText('Log your daily check-in')).toBeNull();
    expect(screen.getByText('Watch: Understanding cravings')).toBeTruthy();
    // This entry belongs to page 2, so its absence here shows that the next page has not been
    // drawn yet.
    expect(screen.queryByText('PHQ-9 questionnaire')).toBeNull();
    fireEvent(screen.getByTestId('rewards-section-list'), 'onEndReached');
    expect(await screen.findByText('PHQ-9 questionnaire')).toBeTruthy();
    // The day has entries on both pages; one heading shows that the second page joined the
    // existing section.
    expect(screen.getAllByText('12/17/2026')).toHaveLength(1);
    const pages = server.backend
      .received('GET', 'v2/payment/history/custom-paginate/')
      .map((request) => [request.query.page, request.query.size]);
    // Query values arrive as text, so page 2 with size 10 is compared as strings.
    expect(pages).toContainEqual(['2', '10']);
  });

  it('with no history says so and sends its view event', async () => {
    server.backend.state.rewards.history[DEMO_MEMBER_ID] = [];
    const { events } = await openScreen();
    expect(await screen.findByText(/You haven’t earned any rewards yet/)).toBeTruthy();
    expect(events()).toContain('Viewed: Empty rewards');
  });
  it("shows the shell's action banner above the list", async () => {
    // The banner depends on this profile flag and is looked for with the shell rendered around the
    // screen.
    server.backend.state.member.profiles[DEMO_MEMBER_ID]!.last_patient_charge_failed = true;
    renderRewardsScreen({ DashboardRewards }, { inShell: true });
    expect(await screen.findByTestId('lastPatientChargeFailedBanner')).toBeTruthy();
  });
});
