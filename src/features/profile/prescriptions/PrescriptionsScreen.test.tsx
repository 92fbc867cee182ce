import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking } from 'react-native';

import { DEMO_USER_ID } from '../../../../devserver/features/memberSeed';
import { MainStackRoutes } from '@/core/navigation/routes';
import { kustomerStandIn } from '@/core/services/kustomer/standIn';
import { SupportChatHost } from '@/core/services/kustomer/SupportChatHost';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import {
  editDemoProfile,
  IdentifyMember,
  renderProfileScreen,
  withSupportChatSession,
} from '../testing/renderProfile';
import { PrescriptionsScreen } from './PrescriptionsScreen';

const server = serveTestBackend();
/**
 * Also part of the analytics event name that the failing list is expected to produce.
 */
const ERROR = 'We ran into an error. Try again later.';

/**
 * The support cases mount the chat host beside the screen, so that an opened conversation has
 * somewhere to be drawn; the other cases render the screen alone.
 */
function WithChat() {
  return (
    <>
      <IdentifyMember />
      <PrescriptionsScreen />
      <SupportChatHost />
    </>
  );
}

withSupportChatSession();

const renderPrescriptions = (withChat = false) =>
  renderProfileScreen({
    [MainStackRoutes.Prescriptions]: withChat ? WithChat : PrescriptionsScreen,
  });

/**
 * Replaces the demo member's whole list. Call it before rendering, or the screen may already have
 * loaded the old one.
 */
const setPrescriptions = (list: Record<string, unknown>[]) => {
  server.backend.state.prescriptions[DEMO_USER_ID] = list;
};

/**
 * Renders the tab and logs what each of its commits drew, once the first render is done: a state
 * that lasts a single commit counts too.
 */
function renderPrescriptionsLoggingDraws() {
  const drawn: string[] = [];
  let started = false;
  const record = () => {
    // The screen object cannot be queried until the first render has returned, so commits before
    // that are skipped and the first state is pushed by hand below.
    if (!started) return;
    const shows = (text: string) => screen.queryAllByText(text).length > 0;
    // The placeholder is what remains when neither the list nor the empty text is found; the
    // skeleton itself is not looked up here.
    const state = shows('Naltrexone 50 mg tablet')
      ? 'list'
      : shows('Nothing found')
        ? 'empty'
        : 'placeholder';
    // Repeats are dropped: commits that draw placeholder, placeholder, list leave ['placeholder',
    // 'list'].
    if (drawn.at(-1) !== state) drawn.push(state);
  };
  function LoggedScreen() {
    return (
      <Profiler id="prescriptions" onRender={record}>
        <PrescriptionsScreen />
      </Profiler>
    );
  }
  renderProfileScreen({ [MainStackRoutes.Prescriptions]: LoggedScreen });
  started = true;
  // Proves that the entry pushed next is true of the first render.
  expect(screen.getByTestId('ExploreChallengesSkeleton')).toBeTruthy();
  drawn.push('placeholder');
  // The array is live and grows with later commits, so compare it only after awaiting the final
  // state.
  return drawn;
}

const eventNames = () => (recordedAnalytics()?.events ?? []).map((event) => event.name);
/**
 * Cards follow the order of the backend's list, so the index is the record's position there.
 */
const card = (index: number) => screen.getAllByTestId('prescriptionCard')[index]!;

describe('the prescriptions tab', () => {
  it('lists the demo prescriptions and opens a card’s details with the pharmacy links', async () => {
    // Both Linking calls are replaced: the answer of canOpenURL decides whether openURL is
    // expected to follow.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPrescriptions();
    expect(screen.getByTestId('ExploreChallengesSkeleton')).toBeTruthy();
    const film = 'Buprenorphine and naloxone 8 mg / 2 mg sublingual film';
    expect(await screen.findByText(film)).toBeTruthy();
    expect(screen.getByText('Medications')).toBeTruthy();
    expect(screen.getByText('Naltrexone 50 mg tablet')).toBeTruthy();
    expect(screen.getByText('December 02, 2026')).toBeTruthy();
    expect(screen.getByText('November 30, 2026')).toBeTruthy();
    expect(screen.getByText('eRx Received by Pharmacy')).toBeTruthy();
    expect(screen.getByText('eRx Processing')).toBeTruthy();
    // Details are not in the tree until a card is opened, so the heading's absence shows that both
    // cards start closed.
    expect(screen.queryByText('Pharmacy Details')).toBeNull();

    fireEvent.press(screen.getAllByText('Additional Information')[0]!);
    expect(screen.getByText('Dr. Imani Okafor')).toBeTruthy();
    expect(screen.getByText('Pharmacy Details')).toBeTruthy();
    expect(screen.getByText('Las Vegas, NV 89109')).toBeTruthy();
    // Only the first card opened.
    expect(screen.getAllByText('Pharmacy Details')).toHaveLength(1);

    fireEvent.press(screen.getByText('Call 702-555-0148'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:702-555-0148'));
    fireEvent.press(screen.getByText('Get Directions'));
    // The directions query puts a comma between state and postal code, unlike the city line on the
    // card.
    const address = '2450 S Maryland Pkwy, Suite 4, Las Vegas, NV, 89109';
    await waitFor(() =>
      expect(openURL).toHaveBeenLastCalledWith(`geo:0,0?q=${encodeURIComponent(address)}`),
    );

    // The second pharmacy has no phone number; a link no app can open does nothing.
    fireEvent.press(screen.getAllByText('Additional Information')[1]!);
    expect(screen.getAllByText('Get Directions')).toHaveLength(2);
    expect(screen.getAllByText(/^Call /)).toHaveLength(1);
    canOpen.mockResolvedValue(false);
    // Forgets the two links opened above, so that the last check concerns only the next press.
    openURL.mockClear();
    fireEvent.press(screen.getAllByText('Get Directions')[1]!);
    // The third question counts the call link, the first directions link and this one. Waiting for
    // it gives the next check its meaning, since openURL would be uncalled anyway before the
    // answer came.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(3));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByText('Additional Information')[0]!);
    expect(screen.queryByText('Call 702-555-0148')).toBeNull();
  });

  it('goes from its placeholder straight to the list, never through “Nothing found”', async () => {
    const drawn = renderPrescriptionsLoggingDraws();
    await screen.findByText('Naltrexone 50 mg tablet');
    expect(drawn).toEqual(['placeholder', 'list']);
  });

  it('draws what each record holds and leaves out what it lacks', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The records cover the three badge outcomes: verified, another status and an empty one. They
    // also carry a quantity of 0, an unreadable date and a pharmacy with only a city and state.
    setPrescriptions([
      { id: 1, product_name: 'Verified', status: 'PharmacyVerified', quantity: 0, days_supply: 14 },
      { id: 2, product_name: 'Requested', status: 'Requested', written_at: 'not a date' },
      {
        id: 3,
        product_name: 'Unknown status',
        status: '',
        prescriber_name: 'Dr. Lee',
        pharmacy: { city: 'Springfield', state: 'IL' },
      },
    ]);
    renderPrescriptions();
    await screen.findByText('Verified');
    expect(within(card(0)).getByText('eRx Received by Pharmacy')).toBeTruthy();
    expect(within(card(1)).getByText('eRx Processing')).toBeTruthy();
    expect(within(card(2)).queryByText(/^eRx/)).toBeNull();
    // An unreadable date shows no line.
    expect(screen.queryByText(/Prescribed|Last filled/)).toBeNull();

    for (const toggle of screen.getAllByText('Additional Information')) fireEvent.press(toggle);
    // The first record's quantity of 0 counts as absent, and the other two records have none.
    expect(screen.queryByText(/Quantity/)).toBeNull();
    expect(screen.getByText('14')).toBeTruthy();
    // Only the third record names a prescriber, and the heading is drawn only with that name.
    expect(screen.getAllByText('Prescription Details')).toHaveLength(1);
    expect(screen.getByText('Springfield, IL ')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Directions'));
    // Missing address parts are skipped, which leaves "Springfield, IL"; encoding turns the comma
    // into %2C and the space into %20.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('geo:0,0?q=Springfield%2C%20IL'));
  });

  // The table holds functions because it is built while the tests are being declared; each change
  // to the backend must wait until its own test runs. Without a person id there is nobody to ask
  // prescriptions for, and that must end in the empty state, not in an error.
  it.each([
    ['an empty list', () => setPrescriptions([])],
    ['a profile without a person id', () => editDemoProfile(server.backend, { user_id: null })],
  ])('shows the header and “Nothing found” for %s', async (_case, arrange) => {
    arrange();
    const drawn = renderPrescriptionsLoggingDraws();
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    expect(screen.getByTestId('listHeaderCard')).toBeTruthy();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(drawn).toEqual(['placeholder', 'empty']);
  });

  it('tells the member when the list fails and still draws the header', async () => {
    // This fault has no times limit, so a repeated request would fail as well.
    server.backend.faults.set({ path: 'prescriptions/', status: 500 });
    renderPrescriptions();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(screen.getByText('Nothing found')).toBeTruthy();
    await waitFor(() => expect(eventNames()).toContain(`Error: Snackbar - ${ERROR} (Medications)`));
  });
  it('tells the member when the profile fails and loads the list on a pull to refresh', async () => {
    // Only the first profile request fails. In that state a pull refetches the profile instead of
    // the list, and the list loads once the record with its person id has arrived.
    server.backend.faults.set({ path: 'profile/details/', status: 500, times: 1 });
    renderPrescriptions();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    const scroll = screen.getByTestId('prescriptionsList');
    // Calls the handler from the refresh control's props, as no real pull happens here; the async
    // act lets the resulting updates settle.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Naltrexone 50 mg tablet')).toBeTruthy();
  });
});

describe('asking support about a prescription', () => {
  const REQUEST = 'Request Support for this Prescription';

  it('is not offered when the profile does not allow it', async () => {
    editDemoProfile(server.backend, { medication_management_helphub_enabled: false });
    renderPrescriptions(true);
    await screen.findByText('Naltrexone 50 mg tablet');
    expect(screen.queryByText(REQUEST)).toBeNull();
  });

  it('opens a new conversation about the card’s prescription on every press', async () => {
    renderPrescriptions(true);
    // The first button belongs to the first card, whose prescription id is the 7301 expected
    // below.
    const [button] = await screen.findAllByRole('button', { name: REQUEST });
    // The button stays disabled until the chat is available, and a press before that would have no
    // effect.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button!);
    await waitFor(() =>
      expect(kustomerStandIn.recorder.callsOf('openConversation')).toHaveLength(1),
    );
    // Pressed only after the first conversation has opened, because the button is disabled while a
    // request is pending.
    fireEvent.press(button!);
    await waitFor(() =>
      expect(kustomerStandIn.recorder.callsOf('openConversation')).toHaveLength(2),
    );
    const [first, second] = server.backend.state.support.conversations;
    expect(first).toMatchObject({
      object_id: 7301,
      person_id: DEMO_USER_ID,
      topic: 'assistance_needed_prescription',
    });
    // The ids must match in order, so each press opened the conversation created for it.
    expect(kustomerStandIn.recorder.callsOf('openConversation')).toEqual([
      [first!.kustomer_id],
      [second!.kustomer_id],
    ]);
  });

  it('shows the support chat’s conversation about the prescription', async () => {
    renderPrescriptions(true);
    const [button] = await screen.findAllByRole('button', { name: REQUEST });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button!);
    const chat = await screen.findByTestId('supportChat');
    expect(
      await within(chat).findByText(/We received your request about this prescription/),
    ).toBeTruthy();
    const [conversation] = server.backend.state.support.conversations;
    // The shared id ties the newest chat to the conversation that the press created.
    expect(server.backend.state.support.chats.at(-1)).toMatchObject({
      id: conversation!.kustomer_id,
      title: 'Help with a prescription',
    });
  });

  it('shows the error and becomes usable again when the request fails', async () => {
    server.backend.faults.set({ path: 'kustomer/conversations', status: 500 });
    renderPrescriptions(true);
    const [button] = await screen.findAllByRole('button', { name: REQUEST });
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button!);
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The failed request is no longer pending, so the member can try again.
    await waitFor(() => expect(button).toBeEnabled());
    // Only a successful reply leads to openConversation, so the failure must leave no recorded
    // call.
    expect(kustomerStandIn.recorder.callsOf('openConversation')).toEqual([]);
    // The event is matched by its start and its screen name, leaving the message between them
    // unchecked.
    await waitFor(() =>
      expect(
        eventNames().some(
          (name) => name.startsWith('Error: Snackbar - ') && name.endsWith('(Medications)'),
        ),
      ).toBe(true),
    );
  });
});
