import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { recordCrashReports } from '../../../core/errors/testing';
import { AppStackRoutes } from '../../../core/navigation/routes';
import { DECLINED_TEST_CARD_NUMBER, stripeStandIn } from '../../../core/services/stripe/standIn';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { CreditCardScreen } from './CreditCardScreen';
import { PaymentScreen } from './PaymentScreen';

// Under Jest the select sheet's animated styles walk the react-native exports, whose lazy
// getters reach native modules Jest lacks; a prototype of their own stops the walk.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

const server = serveTestBackend();
const crashReports = recordCrashReports();

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});
// The recorder outlives a single test, so without this the exact list of `createToken` calls
// checked below could include calls from an earlier one.
afterEach(() => stripeStandIn.recorder.reset());

/**
 * A complete entry that the field accepts. The expiry is typed as bare digits: '0427' is April
 * 2027 and arrives in the POST body as month 4 and year 2027.
 */
const VISA = { number: '4242424242424242', expiry: '0427', cvc: '123', postalCode: '89109' };
type Entry = typeof VISA;

const input = (part: keyof Entry) => screen.getByTestId(`card-field-${part}`);
/**
 * The overrides are spread over VISA, so a test names only the part it wants to differ. Each part
 * is set whole rather than key by key.
 */
const typeCard = (entry: Partial<Entry> = {}) => {
  for (const [part, text] of Object.entries({ ...VISA, ...entry })) {
    fireEvent.changeText(input(part as keyof Entry), text);
  }
};
/**
 * Picks a type by its visible label. Picking the type that is already chosen clears it, so a test
 * should call this once per choice unless clearing is the point.
 */
const pickType = async (label: string) => {
  fireEvent.press(screen.getByTestId('payment-type-input'));
  // The sheet may draw its options again while it opens: the one pressed is the one now shown.
  const option = () =>
    screen.queryAllByTestId('payment-type-option').find((o) => within(o).queryByText(label));
  // The sheet's options are not there right after the press, so this waits for the label. `option`
  // is a function so that the press below looks it up afresh instead of holding an element that
  // has been replaced.
  await waitFor(() => expect(option()).toBeTruthy());
  fireEvent.press(option()!);
};
const saveButton = () => screen.getByTestId('save-card-button');
/**
 * Reads the state given to assistive technology. An element without such a state counts as
 * enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  Boolean(element.props.accessibilityState?.disabled);
/** Types the card, picks its type and presses Save once it is enabled. */
const fillAndSave = async (type: string, entry: Partial<Entry> = {}) => {
  typeCard(entry);
  await pickType(type);
  // A press on a disabled button does nothing, so pressing before the field's report and the
  // chosen type have both arrived would send no request.
  await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
  // The card service answers the token request at once; its answer lands with the press.
  await act(async () => fireEvent.press(saveButton()));
};
const defaultBox = () => screen.getByRole('checkbox', { name: /Default payment method/ });
const posts = () => server.backend.received('POST', 'payment_cards/');
/**
 * Gives an empty list when nothing has been recorded, so a failing check reports a missing name
 * instead of throwing.
 */
const eventNames = () => (recordedAnalytics()?.events ?? []).map((event) => event.name);
/**
 * Reads the backend's state on every call, because some tests replace the whole array and a
 * reference kept from earlier would show the old cards.
 */
const storedCards = () => server.backend.state.payments.cards[DEMO_MEMBER_ID]!;

/** The list, with the card screen opened from it by "Add a new card" or by a card's pencil. */
async function openFromList(press: string) {
  // Both screens are registered, so the card screen sits above the list and `goBack` has somewhere
  // to go after a save or a deletion.
  const view = renderProfileScreen(
    {
      [AppStackRoutes.PaymentScreen]: PaymentScreen,
      [AppStackRoutes.CreditCardScreen]: CreditCardScreen,
    },
    { extraRoutes: [AppStackRoutes.EditProfile] },
  );
  // The press has to wait for the card list, as what the list opens depends on it: a pencil needs
  // its card, and the first-card lock needs to know that there is none.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(['payment_cards'])?.status).toBe('success'),
  );
  // The list draws its cards a moment after the answer lands in the cache.
  fireEvent.press(await screen.findByTestId(press));
  return view;
}

/** The card screen alone, as the link path opens it. */
const openByLink = (params: object = {}) =>
  renderProfileScreen({ [AppStackRoutes.CreditCardScreen]: CreditCardScreen }, { params });

/**
 * Limits queries to the card screen, because the list it was opened from draws rows with the same
 * texts.
 */
const onCardScreen = () => within(screen.getByTestId('card-screen'));

describe('adding a card', () => {
  it('tokenises the entry, posts its display fields and returns to the refreshed list', async () => {
    const view = await openFromList('add-card-button');
    // Counted before the save, since the profile may already have been read. The later check asks
    // for more reads than this, not for a fixed number.
    const profileReads = server.backend.received('GET', 'profile/details/').length;
    // Home keeps the self-schedule checklist in the cache; the save must mark it stale.
    view.queryClient.setQueryData(['checklists', 'self-schedule-intake'], []);
    await fillAndSave('HSA');

    expect(await screen.findByText('This credit card has been saved.')).toBeTruthy();
    expect(posts().map((request) => request.body)).toEqual([
      {
        last_four_digits: '4242',
        expiration_month: 4,
        expiration_year: 2027,
        brand: 'Visa',
        card_type: 'hsa',
        is_default: true,
        zip_code: '89109',
        stripe_token_id: expect.stringMatching(/^tok_/),
      },
    ]);
    // The number and the code went to the tokeniser only, which kept the ZIP alone.
    expect(JSON.stringify(server.backend.requests)).not.toMatch(/4242424242424242|"123"/);
    expect(stripeStandIn.recorder.callsOf('createToken')).toEqual([
      [{ type: 'Card', currency: 'usd', address: { postalCode: '89109' } }],
    ]);
    await waitFor(() =>
      expect(view.routes().map((route) => route.name)).toEqual([AppStackRoutes.PaymentScreen]),
    );
    // The backend appends the new card, so the last stored one is the card just added.
    const newId = storedCards().at(-1)!.id as number;
    expect(await screen.findByTestId(`card-item-${newId}`)).toBeTruthy();
    // The new default shows alone as the default after the re-read.
    expect(within(screen.getByTestId('card-item-4101')).queryByText('Default')).toBeNull();
    expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(profileReads);
    // No mounted screen reads this query here, so nothing fetches it again and the stale mark
    // stays up to be checked.
    expect(
      view.queryClient.getQueryState(['checklists', 'self-schedule-intake'])?.isInvalidated,
    ).toBe(true);
    expect(eventNames()).toContain('Pressed: Save Card');
  });

  it('keeps Save off until the entry is complete and a type is chosen, and off again when the type is picked twice', async () => {
    await openFromList('add-card-button');
    expect(isDisabled(saveButton())).toBe(true);
    // Three digits leave the ZIP incomplete, so Save has to stay off even after the type is
    // picked.
    typeCard({ postalCode: '891' });
    await pickType('Personal');
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.changeText(input('postalCode'), '89109');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    // The second pick of the same type clears the choice, which takes away one of the two things
    // Save needs.
    await pickType('Personal');
    await waitFor(() => expect(isDisabled(saveButton())).toBe(true));
  });

  // Each row gives a label, the part to break, the part to leave and the message expected. The
  // first number differs from the valid one in its last digit alone: its Luhn sum falls from 80 to
  // 79, which is no multiple of ten. The expiry '13' already fails after two digits, as no month
  // is above 12.
  it.each<[string, Partial<Entry>, keyof Entry, string]>([
    [
      'a number that fails its check',
      { number: '4242424242424241' },
      'number',
      'This card number is not valid.',
    ],
    ['a past expiry', { expiry: '0125' }, 'expiry', 'This expiry date is not valid or has passed.'],
    ['a month over 12', { expiry: '13' }, 'expiry', 'This expiry date is not valid or has passed.'],
    ['a short security code', { cvc: '12' }, 'cvc', 'This security code is too short.'],
    ['a short ZIP', { postalCode: '891' }, 'postalCode', 'The ZIP needs 5 digits.'],
  ])('says what is wrong with %s once the part is left', async (_case, entry, part, message) => {
    await openByLink();
    typeCard(entry);
    // The message belongs to leaving a part, so the blur is what brings it up; typing alone is not
    // what this test relies on.
    fireEvent(input(part), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    // With a type chosen, the broken part is the only thing left that can hold Save off.
    await pickType('FSA');
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('locks the ticked default box for the first card and sends it as the default', async () => {
    // Emptied before the list opens, so that the list finds no card and hands `isFirstCard` to the
    // screen as a real boolean.
    server.backend.state.payments.cards[DEMO_MEMBER_ID] = [];
    await openFromList('add-card-button');
    expect(defaultBox().props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(screen.getByTestId('checkIcon')).toBeTruthy();
    await fillAndSave('Personal');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]!.body).toMatchObject({ is_default: true });
  });

  // None of these may select a card or lock the box. '4101x' is not all digits, the text 'true' is
  // not the boolean true, and `cardDetails` is not a parameter the screen reads.
  it.each([
    ['no parameters', {}],
    ['query texts that pose as a card', { cardId: '4101x', isFirstCard: 'true' }],
    ['an address of the old card record', { cardDetails: '[object Object]' }],
  ])(
    'opened by a link with %s, offers a new card whose default box can be unticked',
    async (_case, params) => {
      openByLink(params);
      expect(screen.getByTestId('card-field')).toBeTruthy();
      expect(screen.queryByTestId('delete-card-button')).toBeNull();
      expect(defaultBox().props.accessibilityState).toMatchObject({
        checked: true,
        disabled: false,
      });
      // The box starts ticked for a new card, so one press unticks it, and the POST below has to
      // carry false.
      fireEvent.press(defaultBox());
      expect(defaultBox().props.accessibilityState).toMatchObject({ checked: false });
      expect(screen.queryByTestId('checkIcon')).toBeNull();
      await fillAndSave('Personal');
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(posts()[0]!.body).toMatchObject({ is_default: false });
    },
  );

  // Each row gives a label, a setup step, the message and the number of POSTs expected. A decline
  // happens while the token is requested, so no POST follows; a backend failure happens on the
  // POST itself, so one is recorded.
  it.each<[string, () => void, string, number]>([
    [
      'the card service declines',
      () => undefined,
      'Error registering payment method, please try again.',
      0,
    ],
    [
      'the backend fails',
      () =>
        server.backend.faults.set({
          path: 'payment_cards/',
          method: 'POST',
          status: 500,
          times: 1,
        }),
      'Error adding payment method, please try again.',
      1,
    ],
  ])('keeps what was typed when %s', async (_case, arrange, message, postCount) => {
    arrange();
    openByLink();
    const number = postCount === 0 ? DECLINED_TEST_CARD_NUMBER : VISA.number;
    await fillAndSave('HSA', { number });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(posts()).toHaveLength(postCount);
    // The field shows the number in groups of four. The lookahead adds a space only where another
    // digit follows, so sixteen digits get three spaces and none at the end.
    expect(input('number').props.value).toBe(number.replace(/(\d{4})(?=\d)/g, '$1 '));
    expect(input('postalCode').props.value).toBe('89109');
    expect(within(screen.getByTestId('payment-type-input')).getByText('HSA')).toBeTruthy();
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    await waitFor(() => expect(crashReports.all().length).toBeGreaterThan(0));
    // A report must be made, but the typed card number must not be in it.
    expect(JSON.stringify(crashReports.all())).not.toContain(number);
    await waitFor(() =>
      expect(eventNames().some((name) => name.startsWith('Error: Snackbar - '))).toBe(true),
    );
  });

  // The second press comes right after the first, and the third after the confirmation. The first
  // is stopped by the pending request or the finished state, the other by the finished state,
  // which lasts until the screen leaves.
  it('sends one card however often Save is pressed', async () => {
    openByLink();
    await fillAndSave('Personal');
    fireEvent.press(saveButton());
    expect(await screen.findByText('This credit card has been saved.')).toBeTruthy();
    fireEvent.press(saveButton());
    expect(posts()).toHaveLength(1);
  });
});

describe('a card on file', () => {
  it('shows the card read-only with the expired notice twice and nothing to save yet', async () => {
    const view = await openFromList('4102');
    const cardScreen = onCardScreen();
    expect(cardScreen.getByTestId('expired-info')).toBeTruthy();
    // The notice appears in the box at the top and again under the card's row.
    expect(cardScreen.getAllByText('This card has expired')).toHaveLength(2);
    expect(cardScreen.getByText('...4444')).toBeTruthy();
    expect(cardScreen.getByText('89109')).toBeTruthy();
    expect(cardScreen.queryByTestId('card-field')).toBeNull();
    expect(cardScreen.queryByTestId('payment-type-input')).toBeNull();
    expect(defaultBox().props.accessibilityState).toMatchObject({
      checked: false,
      disabled: false,
    });
    // Nothing has changed yet: the box still matches the stored flag, and that is the only thing
    // Save can send for a stored card.
    expect(isDisabled(cardScreen.getByTestId('save-card-button'))).toBe(true);
    expect(cardScreen.getByTestId('delete-card-button')).toBeTruthy();
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'Edit Payment Method' });
    expect(eventNames()).toContain('Visited: Edit Payment Method');
    expect(eventNames()).toContain('Viewed: Alert Info Box - This card has expired');
  });

  // A reload in the browser hands the route's id back as text; the card comes from the backend.
  it('opens a card by the id of its route, as a reload does, and leaves a stale id for the list', async () => {
    const view = renderProfileScreen(
      { [AppStackRoutes.CreditCardScreen]: CreditCardScreen },
      { params: { cardId: '4102' }, extraRoutes: [AppStackRoutes.PaymentScreen] },
    );
    expect(await screen.findByText('...4444')).toBeTruthy();
    expect(onCardScreen().getByTestId('delete-card-button')).toBeTruthy();
    expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'Edit Payment Method' });
    view.unmount();

    // No card has the id 999. Once the list has been read the screen leaves, and whether it goes
    // back or navigates, it must end on the list.
    const stale = renderProfileScreen(
      { [AppStackRoutes.CreditCardScreen]: CreditCardScreen },
      { params: { cardId: 999 }, extraRoutes: [AppStackRoutes.PaymentScreen] },
    );
    await waitFor(() => expect(stale.routes().at(-1)?.name).toBe(AppStackRoutes.PaymentScreen));
    expect(screen.queryByTestId('delete-card-button')).toBeNull();
  });

  it('says so when the card list cannot be read, and shows the card once it can', async () => {
    // The fault applies once, so the first read fails and the read started by the retry button
    // succeeds.
    server.backend.faults.set({ path: 'payment_cards/', status: 500, times: 1 });
    openByLink({ cardId: 4102 });
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('card-field')).toBeNull();
    fireEvent.press(screen.getByTestId('card-retry'));
    expect(await screen.findByText('...4444')).toBeTruthy();
  });

  it('makes a card on file the default with the PATCH and returns to the refreshed list', async () => {
    const view = await openFromList('4102');
    fireEvent.press(defaultBox());
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    fireEvent.press(saveButton());
    expect(await screen.findByText('This credit card has been saved.')).toBeTruthy();
    // `more` proves that a single PATCH was sent. The backend takes the flag from 4101 by itself,
    // as the stored cards below show.
    const [patch, ...more] = server.backend.received('PATCH');
    expect(more).toHaveLength(0);
    expect(patch!.path).toBe('payment_cards/4102/');
    // The type is the card's own and goes along unchanged; only the default flag differs from what
    // is stored.
    expect(patch!.body).toEqual({ id: 4102, card_type: 'hsa', is_default: true });
    expect(storedCards().map((c) => [c.id, c.is_default])).toEqual([
      [4101, false],
      [4102, true],
    ]);
    expect(posts()).toHaveLength(0);
    await waitFor(() => expect(view.routes()).toHaveLength(1));
    // The list is read again and shows the new default.
    await waitFor(() =>
      expect(
        view.queryClient
          .getQueryData<{ id: number; is_default: boolean }[]>(['payment_cards'])
          ?.find((c) => c.is_default)?.id,
      ).toBe(4102),
    );
  });

  it('keeps the screen and the ticked box when the PATCH fails', async () => {
    // Without `times` the fault is not limited to one request. The box must stay as the member set
    // it, although the stored flag remains false, so that Save can be pressed again.
    server.backend.faults.set({ path: 'payment_cards/4102/', method: 'PATCH', status: 500 });
    await openFromList('4102');
    fireEvent.press(defaultBox());
    fireEvent.press(saveButton());
    expect(
      await screen.findByText('Error updating payment method, please try again.'),
    ).toBeTruthy();
    expect(defaultBox().props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
    expect(storedCards().find((c) => c.id === 4102)!.is_default).toBe(false);
    expect(crashReports.all().length).toBeGreaterThan(0);
  });

  // Both ways out report that nothing was deleted, so the screen stays and no request goes out.
  it.each([
    ['its cross', 'delete-card-close'],
    ['the scrim', 'modalCloseArea'],
  ])('closes the delete sheet by %s without deleting', async (_case, closer) => {
    await openFromList('4102');
    fireEvent.press(screen.getByTestId('delete-card-button'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(server.backend.received('DELETE')).toHaveLength(0);
    // This event marks the opening of the sheet, so it is recorded even though the member backs
    // out.
    expect(eventNames()).toContain('Pressed: Delete Card');
  });

  it('deletes the last usable card, says so and returns to a list that asks for a card', async () => {
    // Card collection is switched on and only 4101 is kept, so deleting it leaves no card and the
    // profile, once read again, says that one is needed.
    editDemoProfile(server.backend, { payment_card_collection_enabled: true });
    server.backend.state.payments.cards[DEMO_MEMBER_ID] = storedCards().filter(
      (c) => c.id === 4101,
    );
    const view = await openFromList('4101');
    fireEvent.press(screen.getByTestId('delete-card-button'));
    fireEvent.press(await screen.findByText('Yes, Delete'));
    expect(await screen.findByText('This credit card has been deleted.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(server.backend.received('DELETE').map((r) => r.path)).toEqual(['payment_cards/4101/']);
    await waitFor(() => expect(view.routes()).toHaveLength(1));
    expect(await screen.findByText('You don’t have any cards on file')).toBeTruthy();
    await waitFor(() =>
      expect(
        view.queryClient.getQueryData<{ need_payment_card: boolean }>(['profile_details']),
      ).toMatchObject({ need_payment_card: true }),
    );
    // The screen sends this event when the sheet reports a finished deletion, not at the moment of
    // the press.
    expect(eventNames()).toContain('Pressed: Yes, Delete');
  });

  it('keeps the sheet open after a failed delete and lets the member try again', async () => {
    server.backend.faults.set({
      path: 'payment_cards/4102/',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await openFromList('4102');
    fireEvent.press(screen.getByTestId('delete-card-button'));
    fireEvent.press(await screen.findByText('Yes, Delete'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The button has to be enabled again before the second press, or that press would do nothing.
    // The fault was set for one request, so this attempt goes through.
    await waitFor(() => expect(isDisabled(screen.getByTestId('confirm-delete-card'))).toBe(false));
    fireEvent.press(screen.getByTestId('confirm-delete-card'));
    expect(await screen.findByText('This credit card has been deleted.')).toBeTruthy();
    expect(storedCards().map((c) => c.id)).toEqual([4101]);
  });
});
