/*
 * Renders the More screen for a signed-in demo member against a test backend and checks what the
 * member sees, where each row leads and which analytics events are recorded. A test that needs
 * another profile or a failing request changes the backend before it renders, because the screen
 * starts reading as soon as it mounts. Most checks first wait for the member's name, which shows
 * that the profile has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStackRoutes, MainStackRoutes } from '../../../core/navigation/routes';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { WithShellBanners } from '../../../test/shellBanners';
import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { More } from './MoreScreen';

const server = serveTestBackend();

// One test below stores the flag that forces the environment selector. Without the clearing, that
// flag could reach later tests and show them the selector.
beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

/**
 * The screens that rows and buttons lead to. They are registered as extra routes so that a press
 * can really navigate and the test can read the resulting route.
 */
const TARGETS = [
  AppStackRoutes.ProgramDetails,
  AppStackRoutes.AchievementsList,
  AppStackRoutes.ContactSupport,
  AppStackRoutes.Documents,
  AppStackRoutes.Insurance,
  AppStackRoutes.ShareTamrel,
  AppStackRoutes.NotificationsScreen,
  AppStackRoutes.PaymentScreen,
  MainStackRoutes.EditProfile,
  MainStackRoutes.ChangePassword,
  MainStackRoutes.NetworkInspector,
];

function renderMore(params?: object) {
  return renderProfileScreen(
    { [MainStackRoutes.MyProfile]: More },
    { params, extraRoutes: TARGETS, wrapper: WithShellBanners },
  );
}
/**
 * A function rather than a value, so each call counts the requests received up to that moment.
 */
const documentReads = () => server.backend.received('GET', 'profile/requested-form-completion/');

/**
 * The route on top after a navigation. Call it again after each press, since it reads the list at
 * the time of the call.
 */
const lastRoute = (view: ReturnType<typeof renderMore>) => view.routes().at(-1);

describe('the More screen', () => {
  it("badges the documents with the shell's count, without reading the list again", async () => {
    // The empty first screen lets the shell read the documents before More exists. A second
    // request could then only come from opening More.
    const view = renderProfileScreen(
      { Loader: () => null, [MainStackRoutes.MyProfile]: More },
      { extraRoutes: TARGETS, wrapper: WithShellBanners },
    );
    await waitFor(() => expect(documentReads()).toHaveLength(1));
    act(() => view.navigation.navigate(MainStackRoutes.MyProfile));
    expect(await screen.findByText('2 documents')).toBeTruthy();
    expect(await screen.findAllByTestId('achievement-image')).toHaveLength(4);
    // Checked after the badge and the pictures have appeared, so a repeated read would have had
    // time to show up.
    expect(documentReads()).toHaveLength(1);
  });

  it("sums up the demo member's programme and profile", async () => {
    renderMore();
    expect(await screen.findByText('Stimulants Program, 42 Days')).toBeTruthy();
    expect(screen.getByText('Actively Enrolled')).toBeTruthy();
    expect(screen.getByText('Personal Recovery Goal')).toBeTruthy();
    expect(screen.getByText('Jordan R.')).toBeTruthy();
    expect(screen.getByText('Jordan')).toBeTruthy();
    expect(screen.getByText('they/them')).toBeTruthy();
    // The address is one text with line breaks: street, optional second line, then city, state and
    // postal code.
    expect(screen.getByText('2140 Larkin Street\nApt 4\nSan Francisco, CA 94109')).toBeTruthy();
    // The emergency contact's relationship and phone follow the name.
    expect(screen.getByText('Maria Rivera')).toBeTruthy();
    expect(screen.getByText('Sister')).toBeTruthy();
    // The demo member has the rewards card: no Cash App row; cards are collected, none missing.
    expect(screen.queryByText('Cash App handle')).toBeNull();
    expect(screen.getByText('Payment Methods')).toBeTruthy();
    expect(screen.queryByText('Info needed')).toBeNull();
    expect(await screen.findAllByTestId('achievement-image')).toHaveLength(4);
    // Two of the three demo documents are not signed yet.
    expect(await screen.findByText('2 documents')).toBeTruthy();
    // The row's spoken name holds the badge it shows.
    expect(screen.getByRole('button', { name: 'Documents, 2 documents' })).toBeTruthy();
  });

  it('shows fallbacks before the profile arrives and enables editing once it has', async () => {
    // The delay holds back the first profile response, which leaves time to look at the screen
    // without a profile.
    server.backend.faults.set({ path: 'profile/details/', delayMs: 300, times: 1 });
    const view = renderMore();
    expect(screen.getByText('Not Enrolled')).toBeTruthy();
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    // Pronouns, sex and address are the three rows with this fallback. The other rows get no value
    // at all while the profile is missing.
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.queryByText('SSN')).toBeNull();
    fireEvent.press(screen.getByText('Edit Profile'));
    // The button is disabled without a profile, so the press must leave the member on the same
    // route.
    expect(lastRoute(view)?.name).toBe(MainStackRoutes.MyProfile);
    await screen.findByText('Jordan R.');
    fireEvent.press(screen.getByText('Edit Profile'));
    await waitFor(() => expect(lastRoute(view)?.name).toBe(MainStackRoutes.EditProfile));
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  });

  // An empty Cash App handle shows its own longer dash, while an empty address or pronoun shows
  // the common one. The handle cases also switch pex_enabled off, because the row is hidden when
  // it is on.
  it.each([
    [{ cashapp_handle: '', pex_enabled: false }, 'Cash App handle', '\u2014\u2014'],
    [{ cashapp_handle: '$jordanr', pex_enabled: false }, 'Cash App handle', '$jordanr'],
    [{ address: { address1: '', city: '', state: '', postal_code: '' } }, 'Address', '--'],
    [{ ssn_entered: true }, 'SSN', 'XXX-XX-XXXX'],
    [{ pronouns: '' }, 'Preferred Pronouns', '--'],
  ])('shows the row for %j', async (changes, header, value) => {
    editDemoProfile(server.backend, changes);
    renderMore();
    await screen.findByText('Jordan R.');
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  });

  // Either flag alone is enough for the badge; with neither, the row stays but the badge goes.
  it.each([
    [{ need_payment_card: true }, true],
    [{ last_patient_charge_failed: true }, true],
    [{}, false],
  ])('shows the payment row with %j, badge %s', async (flags, badge) => {
    editDemoProfile(server.backend, { payment_card_collection_enabled: true, ...flags });
    renderMore();
    expect(await screen.findByText('Payment Methods')).toBeTruthy();
    // The query gives null for a missing text, so one comparison covers the cases with and without
    // a badge.
    expect(screen.queryByText('Info needed') !== null).toBe(badge);
  });

  it('has no payment row while the backend collects no cards', async () => {
    editDemoProfile(server.backend, { payment_card_collection_enabled: false });
    renderMore();
    // Without this wait the next check would pass merely because the profile had not arrived yet.
    await screen.findByText('Jordan R.');
    expect(screen.queryByText('Payment Methods')).toBeNull();
  });

  it('reports a failed first profile load without a placeholder', async () => {
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    renderMore();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
    expect(screen.queryByText('SSN')).toBeNull();
    // The event may be recorded after the message is on screen, so the check repeats until it is
    // there.
    await waitFor(() =>
      expect(recordedAnalytics()?.events.map((e) => e.name)).toContain(
        'Error: Snackbar - We ran into an error. Try again later. (More)',
      ),
    );
  });

  // An undefined event means that the row's analytics are not checked here, not that nothing may
  // be recorded.
  it.each([
    ['Stimulants Program, 42 Days', AppStackRoutes.ProgramDetails, 'Pressed: Program details card'],
    ['Help Hub', AppStackRoutes.ContactSupport, undefined],
    ['My Insurance', AppStackRoutes.Insurance, 'Pressed: My insurance'],
    ['Share Tamrel', AppStackRoutes.ShareTamrel, 'Pressed: Share Tamrel'],
    ['Notifications', AppStackRoutes.NotificationsScreen, undefined],
    ['Documents', AppStackRoutes.Documents, undefined],
    ['Change Password', MainStackRoutes.ChangePassword, undefined],
    ['Edit Profile', MainStackRoutes.EditProfile, 'Pressed: Edit Profile'],
  ])('"%s" opens %s', async (text, target, event) => {
    const view = renderMore();
    // The programme title depends on the profile and Edit Profile is disabled without it, so the
    // press has to wait.
    await screen.findByText('Jordan R.');
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(lastRoute(view)?.name).toBe(target));
    if (event) expect(recordedAnalytics()?.events.map((e) => e.name)).toContain(event);
  });

  // Tests run as a production build.
  it('shows no tester tools in a production build', async () => {
    renderMore();
    await screen.findByText('Jordan R.');
    expect(screen.queryByText('Environments')).toBeNull();
    expect(screen.queryByText('Network Inspector')).toBeNull();
  });

  it('opens a forced environment selector inline and closes it when the page comes back', async () => {
    // Must be stored before rendering, because the screen asks for the forced flag only once, when
    // it mounts.
    await AsyncStorage.setItem('@env_selector', 'enable');
    const view = renderMore();
    await screen.findByText('Jordan R.');
    fireEvent.press(await screen.findByText('Environments'));
    expect(screen.getByText('environment selector (forced)')).toBeTruthy();
    // The forced flag opens the environment selector only; the inspector's row depends on the
    // build alone.
    expect(screen.queryByText('Network Inspector')).toBeNull();
    // Leaving and coming back gives the page focus again, and that is what folds the selector.
    act(() => view.navigation.navigate(AppStackRoutes.Insurance));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByText('environment selector (forced)')).toBeNull());
  });

  it('forwards a request to set the Cash App handle to the profile editor', async () => {
    const view = renderMore({ focusOnCashApp: true });
    // The comparison is exact, so the editor must receive this parameter and no others.
    await waitFor(() =>
      expect(lastRoute(view)).toEqual({
        name: MainStackRoutes.EditProfile,
        params: { focusOnCashApp: true },
      }),
    );
  });
});

describe('the next self-scheduling step', () => {
  it('shows the first open task of the checklist and follows its link', async () => {
    // Both the setting and the classification are needed; with just one of them the checklist is
    // not requested.
    editDemoProfile(server.backend, {
      self_schedule_intake_enabled: true,
      classifications: ['eligible_for_self_schedule_intake'],
    });
    renderMore();
    const card = await screen.findByTestId('gradient-background');
    expect(within(card).getByText('Stimulants Program, 42 Days')).toBeTruthy();
    // The first task is done: the card offers the next one.
    expect(within(card).getByText('Get ready for your intake')).toBeTruthy();
    // The button's text comes from the task, and the same text goes into the name of the recorded
    // event.
    fireEvent.press(within(card).getByText('Add insurance'));
    expect(recordedAnalytics()?.events.map((e) => e.name)).toContain(
      'Pressed: Next steps Add insurance (My Profile)',
    );
  });

  it('stays away from members who are not eligible', async () => {
    renderMore();
    await screen.findByText('Jordan R.');
    expect(screen.queryByTestId('gradient-background')).toBeNull();
    // Eligibility must stop the request itself, not only hide the card.
    expect(server.backend.received('GET', 'checklists/')).toHaveLength(0);
  });
});
