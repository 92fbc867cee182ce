/*
 * Renders the card tab against a test backend and checks both what it draws and which transaction
 * pages it requests. Most tests first shape the demo member's card and transactions in the
 * backend's state, because the requests start as soon as the screen is rendered. Requests are
 * reduced to short labels, so a whole paging sequence can be compared as one list. The first group
 * covers paging and the rows, the second the layouts that follow from the card's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serveTestBackend } from '@/test/backend';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { pullToRefresh, renderRewardsScreen } from '../testing/renderRewardsScreen';
import { TamrelCard } from './TamrelCard';

/**
 * The tests compare the complete request log, so each one relies on starting with an empty log and
 * fresh state.
 */
const server = serveTestBackend();
type Json = Record<string, any>;
/**
 * Looked up on each call rather than kept, because a test below replaces the whole record.
 */
const account = (): Json => server.backend.state.rewards.cards[DEMO_MEMBER_ID] as Json;

/**
 * The amount follows from n: tx(3) is a settled debit of -300 cents at "Shop 3". The given fields
 * are spread last and so override the defaults. All rows share one day unless a test says
 * otherwise.
 */
const tx = (n: number, fields: Json = {}): Json => ({
  id: n,
  transaction_day: '2024-03-05',
  internal_type: 'debit',
  merchant_name: `Shop ${n}`,
  transaction_amount_in_cents: -100 * n,
  is_pending: false,
  ...fields,
});
const pendingTx = (n: number) => tx(n, { is_pending: true, merchant_name: `Pending ${n}` });

/**
 * Replaces the member's transactions but merely patches the card, which keeps its other seeded
 * fields.
 */
function seed(transactions: Json[], card: Json = {}) {
  server.backend.state.rewards.transactions[DEMO_MEMBER_ID] = transactions;
  // ACTIVE rules out the ordered-card layout, which would show no transactions; a test can still
  // override it through the card argument.
  Object.assign(account().current_card, { card_status: 'ACTIVE', ...card });
}

/** Pages asked for, as "pending:page" and "settled:page". */
const pagesAsked = () =>
  server.backend
    .received('GET', 'reward_cards/transactions/date_paginated/')
    .map((r) => `${r.query.is_pending === 'true' ? 'pending' : 'settled'}:${r.query.page}`);

/**
 * Fires the list's end event by hand, since nothing is really laid out or scrolled in the test
 * renderer.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('tamrel-card-transactions'), 'onEndReached');
  });

describe('TamrelCard transactions', () => {
  // Nine pending rows at four a page make pages of 4, 4 and 1; both settled rows then fit on
  // settled page 1, which gives four requests in all.
  it('gathers three pending pages in one first section, then settled days in order', async () => {
    // Four a page: three pending pages, then two settled days on one page.
    const pending = Array.from({ length: 9 }, (_, i) => pendingTx(i + 1));
    // The first settled day carries a midnight UTC time. It must still be headed 3/5/2024,
    // although that instant is still 4 March in zones west of UTC.
    seed([
      ...pending,
      tx(20, { transaction_day: '2024-03-05T00:00:00Z' }),
      tx(21, { transaction_day: '2024-03-04' }),
    ]);
    renderRewardsScreen({ TamrelCard });
    expect(await screen.findByText('Pending 4')).toBeTruthy();
    expect(pagesAsked()).toEqual(['pending:1']);
    await reachEnd();
    expect(await screen.findByText('Pending 8')).toBeTruthy();
    await reachEnd();
    // The last pending page brings the first settled page without a scroll.
    expect(await screen.findByText('Shop 21')).toBeTruthy();
    expect(pagesAsked()).toEqual(['pending:1', 'pending:2', 'pending:3', 'settled:1']);
    // Three pages of pending rows must share a single heading.
    expect(screen.getAllByText('Pending transactions')).toHaveLength(1);
    const titles = screen.getAllByRole('header').map((h) => h.props.children);
    expect(titles).toEqual(['Transactions', 'Pending transactions', '3/5/2024', '3/4/2024']);
    // Nothing is left to ask for.
    await reachEnd();
    expect(pagesAsked()).toHaveLength(4);
  });

  // In both cases pending page 1 is also the last pending page, so the settled pages have to begin
  // without any end report.
  it.each([
    ['no pending pages', []],
    ['one pending page', [pendingTx(1)]],
  ])('with %s asks for settled page 1 at once', async (_case, pending) => {
    seed([...pending, tx(30)]);
    renderRewardsScreen({ TamrelCard });
    expect(await screen.findByText('Shop 30')).toBeTruthy();
    expect(pagesAsked()).toEqual(['pending:1', 'settled:1']);
  });

  it('a day split across settled pages shows twice; an end report while loading asks nothing', async () => {
    // Six settled rows of the same day at four a page split into 4 and 2, so the day runs across
    // two pages.
    seed(Array.from({ length: 6 }, (_, i) => tx(i + 1)));
    // The delay keeps a page in flight long enough for a second end report to arrive, and covers
    // the three requests this test expects.
    server.backend.faults.set({
      path: 'reward_cards/transactions/date_paginated/',
      delayMs: 150,
      times: 3,
    });
    renderRewardsScreen({ TamrelCard });
    expect(await screen.findByText('Shop 4')).toBeTruthy();
    await reachEnd();
    // Comes while settled page 2 is still loading and must not add another request to the log.
    await reachEnd();
    expect(await screen.findByText('Shop 6')).toBeTruthy();
    expect(pagesAsked()).toEqual(['pending:1', 'settled:1', 'settled:2']);
    // One heading for each of the two settled pages that hold the day.
    expect(screen.getAllByText('3/5/2024')).toHaveLength(2);
  });

  it('without transactions says so; a refresh starts again and refetches the card', async () => {
    seed([]);
    renderRewardsScreen({ TamrelCard });
    expect(await screen.findByText("You don't have transactions yet.")).toBeTruthy();
    await waitFor(() => expect(pagesAsked()).toEqual(['pending:1', 'settled:1']));
    // Counted just before the refresh, so the check below measures the one extra read and not the
    // reads made while opening.
    const cardReads = server.backend.received(
      'GET',
      'reward_cards/account/most_recently_issued/',
    ).length;
    // Added after the first load, so it can appear only if the refresh really asks the backend
    // again.
    server.backend.state.rewards.transactions[DEMO_MEMBER_ID] = [tx(40)];
    await act(() => pullToRefresh(screen.getByTestId('tamrel-card-transactions')));
    expect(await screen.findByText('Shop 40')).toBeTruthy();
    expect(
      server.backend.received('GET', 'reward_cards/account/most_recently_issued/').length,
    ).toBe(cardReads + 1);
    // A refresh that added its page to the old ones could show the row twice.
    expect(screen.getAllByText('Shop 40')).toHaveLength(1);
  });

  it('draws each kind of row with its subtitle and amount', async () => {
    seed([
      tx(1, {
        internal_type: 'refund',
        is_pending: true,
        merchant_name: 'Pending refund',
        transaction_amount_in_cents: 850,
      }),
      tx(2, { internal_type: 'decline', is_decline: true, merchant_name: 'Liquor', message: '' }),
      tx(3, {
        internal_type: 'debit',
        is_decline: true,
        merchant_name: 'Grocer',
        transaction_amount_in_cents: -1234,
      }),
      tx(4, {
        internal_type: 'account_fund',
        merchant_name: '',
        transaction_type_category: 'Spend',
        transaction_amount_in_cents: 4500,
      }),
    ]);
    renderRewardsScreen({ TamrelCard });
    // Finds the row that holds a title, so that its subtitle and amount are checked inside that
    // row and not elsewhere on the screen. Waiting for the title first is what justifies the
    // non-null assertion.
    const row = async (title: string) => {
      await screen.findByText(title);
      return screen
        .getAllByTestId('tamrel-card-transaction-item')
        .find((item) => within(item).queryByText(title))!;
    };
    expect(within(await row('Pending refund')).getByText('Pending')).toBeTruthy();
    // The message is empty, so nothing follows the dash.
    expect(within(await row('Liquor')).getByText('Declined - ')).toBeTruthy();
    // Declined by its flag while its type is still "debit": the subtitle follows the type and
    // reads "Charge", and the decline shows as a struck-out amount, -1234 cents as "-$12.34".
    const grocer = within(await row('Grocer'));
    expect(grocer.getByText('Charge')).toBeTruthy();
    expect(grocer.getByText('-$12.34')).toHaveStyle({ textDecorationLine: 'line-through' });
    // With an empty merchant name the category "Spend" becomes the title; the positive 4500 cents
    // get a plus sign.
    const funding = within(await row('Spend'));
    expect(funding.getByText('Funds added')).toBeTruthy();
    expect(funding.getByText('+$45.00')).toBeTruthy();
  });
});

describe('TamrelCard layouts', () => {
  it.each([
    ['no pending operation', null],
    ['an order still pending', 'order_card'],
  ])(
    'an inactive card with %s shows the ordered-card box and no transactions',
    async (_case, operation) => {
      Object.assign(account().current_card, {
        card_status: 'INACTIVE',
        pending_operation: operation,
      });
      renderRewardsScreen({ TamrelCard });
      expect(await screen.findByTestId('inactive-card-box')).toBeTruthy();
      expect(screen.getByText('Shipped on 12/02/2026 from Nevada.')).toBeTruthy();
      expect(screen.queryByTestId('tamrel-card-transactions')).toBeNull();
      // The transactions component is not mounted in this layout, so not even the first pending
      // page is requested.
      expect(pagesAsked()).toEqual([]);
    },
  );

  it('an inactive card waiting for activation gets the full layout', async () => {
    // "activate_card" is neither an order nor a funding step, so isOrderedCard gives false in
    // spite of the INACTIVE status.
    Object.assign(account().current_card, {
      card_status: 'INACTIVE',
      pending_operation: 'activate_card',
    });
    renderRewardsScreen({ TamrelCard });
    expect(await screen.findByTestId('tamrel-pex-card')).toBeTruthy();
    expect(screen.getByTestId('tamrel-card-transactions')).toBeTruthy();
  });

  // The first case has two problems at once and shows that the block wins over the expiry.
  it.each([
    [
      'blocked past its expiry',
      { card_status: 'BLOCKED', expiration_date: '2020-01-31' },
      'Your card is blocked',
    ],
    ['closed', { card_status: 'CLOSED' }, 'Your card has been terminated'],
    ['expired', { card_status: 'ACTIVE', expiration_date: '2020-01-31' }, 'Your card is expired'],
  ])('a %s card shows its notice and passes it to the details', async (_case, card: Json, text) => {
    Object.assign(account(), { available_balance_in_cents: 1200 });
    Object.assign(account().current_card, card);
    const { currentRoute } = renderRewardsScreen({ TamrelCard });
    const notice = await screen.findByTestId('card-status-alert-infobox');
    expect(within(notice).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('card-balance')).toHaveTextContent('$12.00');
    fireEvent.press(screen.getByText('Your Tamrel Card'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TamrelCardDetails'));
    // The details get the status and the expiry separately, so the blocked card is also passed on
    // as expired. Just the cases with a past date set expiration_date, which is why its presence
    // gives the expected flag; the closed case relies on the seeded date still lying ahead.
    expect(currentRoute()?.params).toMatchObject({
      cardStatus: card.card_status,
      isExpired: card.expiration_date !== undefined,
      cardLastFourDigits: '4821',
    });
  });

  it('an account without a card shows no card section once loaded', async () => {
    // Without a current card there is neither a header nor a card id, so the body stays empty
    // after loading.
    server.backend.state.rewards.cards[DEMO_MEMBER_ID] = { account_id: 'x', current_card: null };
    renderRewardsScreen({ TamrelCard });
    await waitFor(() => expect(screen.queryByTestId('tamrel-card-skeleton')).toBeNull());
    expect(screen.queryByTestId('tamrel-card-header')).toBeNull();
  });
});
