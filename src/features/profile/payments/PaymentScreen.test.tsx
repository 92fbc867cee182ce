/*
 * Renders PaymentScreen against a test backend whose stored cards, profile and faults the tests
 * change directly. Stored cards and first-read faults are set before rendering, because the screen
 * starts its reads as soon as it mounts. The checks then look at three results: what is drawn, the
 * last route with its parameters, and the names of the recorded analytics events. The isFirstCard
 * parameter gets the closest attention, since it must be true just for a list known to be empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { AppStackRoutes } from '../../../core/navigation/routes';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import type { PaymentCard } from './api';
import { PaymentScreen } from './PaymentScreen';

const server = serveTestBackend();

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

/**
 * Builds a valid, unexpired, non-default Visa card; `changes` is spread last, so a test names just
 * the fields it cares about.
 */
const card = (changes: Partial<PaymentCard>): PaymentCard => ({
  id: 1,
  brand: 'Visa',
  last_four_digits: '1111',
  expiration_month: 4,
  expiration_year: 2027,
  zip_code: '89109',
  card_type: 'personal',
  is_default: false,
  is_expired: false,
  ...changes,
});

/**
 * Replaces the demo member's whole list, so an empty array means no cards on file. Each card is
 * copied, which keeps backend edits away from the objects a test passed in. Call it before
 * renderPayments.
 */
const storeCards = (cards: PaymentCard[]) => {
  server.backend.state.payments.cards[DEMO_MEMBER_ID] = cards.map((item) => ({ ...item }));
};

/**
 * The two extra routes are the screens PaymentScreen navigates to; they have to be registered for
 * a press to show up in view.routes().
 */
const renderPayments = () =>
  renderProfileScreen(
    { [AppStackRoutes.PaymentScreen]: PaymentScreen },
    { extraRoutes: [AppStackRoutes.CreditCardScreen, AppStackRoutes.EditProfile] },
  );

const row = (id: number) => within(screen.getByTestId(`card-item-${id}`));
/**
 * Falls back to an empty list when nothing was recorded, so a missing event fails the toContain
 * check instead of throwing a TypeError here.
 */
const eventNames = () => (recordedAnalytics()?.events ?? []).map((event) => event.name);

describe('the payment methods screen', () => {
  it("lists the demo member's cards in the backend's order with their tags", async () => {
    renderPayments();
    await screen.findByTestId('card-item-4101');
    // The matches come back in tree order, so comparing the full array checks the order and also
    // that there is no third row.
    const rows = within(screen.getByTestId('payment-cards')).getAllByTestId(/^card-item-/);
    expect(rows.map((item) => item.props.testID)).toEqual(['card-item-4101', 'card-item-4102']);
    expect(row(4101).getByText('...4242')).toBeTruthy();
    expect(row(4101).getByText('04/29')).toBeTruthy();
    expect(row(4101).getByText('Default')).toBeTruthy();
    expect(row(4102).getByTestId('card-brand-MasterCard')).toBeTruthy();
    expect(row(4102).getByText('Expired')).toBeTruthy();
    expect(screen.queryByText('You don’t have any cards on file')).toBeNull();
  });

  // Each row gives the changes to the base card and what must be drawn. The year is shown by its
  // last two digits, so 2024 gives 04/24, while year 0 leaves 04/ with nothing after the slash.
  // Unknown and empty brands both fall back to the Visa picture. An expired default card shows
  // Expired alone.
  it.each<[string, Partial<PaymentCard>, { brand: string; expiry: string; tag: string | null }]>([
    [
      'expired and default',
      { expiration_year: 2024, is_default: true },
      { brand: 'Visa', expiry: '04/24', tag: 'Expired' },
    ],
    ['of an unknown brand', { brand: 'Maestro' }, { brand: 'Visa', expiry: '04/27', tag: null }],
    ['without a brand', { brand: '' }, { brand: 'Visa', expiry: '04/27', tag: null }],
    [
      'without an expiry year',
      { brand: 'JCB', expiration_year: 0 },
      { brand: 'JCB', expiry: '04/', tag: null },
    ],
    [
      'of month 11',
      { brand: 'DinersClub', expiration_month: 11, is_default: true },
      { brand: 'DinersClub', expiry: '11/27', tag: 'Default' },
    ],
  ])('draws a card %s', async (_case, changes, shown) => {
    storeCards([card(changes)]);
    renderPayments();
    await screen.findByTestId('card-item-1');
    expect(row(1).getByTestId(`card-brand-${shown.brand}`)).toBeTruthy();
    expect(row(1).getByText(shown.expiry)).toBeTruthy();
    for (const tag of ['Expired', 'Default']) {
      // Checks presence and absence together: with a null tag both comparisons are false, so
      // neither label may appear.
      expect(row(1).queryByText(tag) !== null).toBe(tag === shown.tag);
    }
  });

  it('opens a card with its details and tracks the press', async () => {
    const view = renderPayments();
    fireEvent.press(await screen.findByTestId('4102'));
    expect(view.routes().at(-1)).toEqual({
      name: AppStackRoutes.CreditCardScreen,
      // The card's id only: the parameters are the page's address in the browser.
      params: { cardId: 4102, isFirstCard: false },
    });
    expect(eventNames()).toContain('Pressed: Edit Card');
  });

  it('shows the no-card texts for an empty list, and Add opens the first card', async () => {
    storeCards([]);
    const view = renderPayments();
    expect(await screen.findByText('You don’t have any cards on file')).toBeTruthy();
    expect(screen.getByText(/^Before enrollment, a Treatment Consultant/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-card-button'));
    expect(view.routes().at(-1)?.params).toEqual({ isFirstCard: true });
    expect(eventNames()).toContain('Pressed: Add a new card');
  });

  it('tells the member a failed fetch is not an empty list, and fetches again on request', async () => {
    server.backend.faults.set({ path: 'payment_cards/', status: 500 });
    const view = renderPayments();
    const retry = await screen.findByTestId('payment-cards-retry');
    expect(screen.queryByText('You don’t have any cards on file')).toBeNull();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // Add still works, and does not claim this is the first card.
    fireEvent.press(screen.getByTestId('add-card-button'));
    expect(view.routes().at(-1)?.params).toEqual({ isFirstCard: false });

    // The fault has to be lifted before the press, or the new request would meet the same 500.
    server.backend.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByTestId('card-item-4101')).toBeTruthy();
  });

  it('opens a card that is not the first while the list is still loading', async () => {
    storeCards([]);
    // The delay holds the answer back while Add is pressed. The stored list is empty, yet
    // isFirstCard must be false, because the screen cannot know that before the read has
    // succeeded.
    server.backend.faults.set({ path: 'payment_cards/', delayMs: 5_000, times: 1 });
    const view = renderPayments();
    fireEvent.press(await screen.findByTestId('add-card-button'));
    expect(view.routes().at(-1)).toEqual({
      name: AppStackRoutes.CreditCardScreen,
      params: { isFirstCard: false },
    });
  });

  it.each([
    ['with cards', undefined],
    ['without cards', [] as PaymentCard[]],
  ])('shows the failed charge above the cards %s', async (_case, cards) => {
    // An empty array is truthy, so the second case does store an empty list; undefined leaves the
    // demo member's own cards in place.
    if (cards) storeCards(cards);
    editDemoProfile(server.backend, { last_patient_charge_failed: true });
    renderPayments();
    const notice = await screen.findByText(
      'Our last attempt to charge you failed.\nPlease add a new card.',
    );
    expect(notice).toBeTruthy();
    await waitFor(() =>
      expect(eventNames()).toContain(
        'Viewed: Alert Info Box - Our last attempt to charge you failed.\nPlease add a new card.',
      ),
    );
  });

  it('shows the e-mail, a spinner while the profile is read again, and opens the editor', async () => {
    const view = renderPayments();
    expect(await screen.findByText('demo@tamrel.example')).toBeTruthy();
    server.backend.faults.set({ path: 'profile/details/', delayMs: 5_000, times: 1 });
    // Not awaited on purpose: waiting for the refetch would sit out the delay, and the spinner
    // would be gone before the check. The delay is set after the first read, so it applies to this
    // one.
    void view.queryClient.refetchQueries({ queryKey: ['profile_details'] });
    expect(await screen.findByTestId('email-spinner')).toBeTruthy();
    expect(screen.queryByText('demo@tamrel.example')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-email'));
    expect(view.routes().at(-1)).toEqual({
      name: AppStackRoutes.EditProfile,
      params: { backToPreviousScreen: true },
    });
  });

  it('explains billing with the estimate in bold', async () => {
    renderPayments();
    // An exact match on this one word works because the bold part of the sentence is a Text
    // element of its own.
    const estimate = await screen.findByText('estimate');
    expect(estimate.props.style).toEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(screen.getByText('How Billing Works')).toBeTruthy();
  });
});
