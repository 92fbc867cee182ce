/*
 * Drives the profile editor against a test backend, from filled form to sent request and the
 * screen that follows. Each case opens the editor through renderEditor, changes fields, presses
 * save and then looks at the requests the backend received. Two endpoints matter: the address
 * check, which runs when the address was changed, and the update itself. Checking that nothing was
 * sent comes after waiting for a visible result, since validation and requests finish
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { setTokenInAS } from '../../../core/api/authToken';
import { fetchProfileDetails } from '../../../core/member/useCurrentUser';
import { AppStackRoutes, MainStackRoutes } from '../../../core/navigation/routes';
import { serveTestBackend } from '../../../test/backend';
import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { EditProfile } from './EditProfile';

const server = serveTestBackend();

// Storage is cleared first, so that the clearing can't undo the sign-in or the token set after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  signInDemoMember();
  // The state list is fetched only with a stored token.
  await setTokenInAS(DEMO_TOKEN);
});

/**
 * Destinations the editor can lead to. They are registered so that a navigation from it has
 * somewhere to land and shows up in the route list.
 */
const EXTRA = [
  MainStackRoutes.MyProfile,
  MainStackRoutes.RewardsNavigator,
  MainStackRoutes.DeleteAccount,
  AppStackRoutes.ContactSupport,
];

// The editor reads the profile once, when it mounts: fetch it first, then open the screen.
async function renderEditor(params: object = {}) {
  // Changes to the demo profile or backend faults must be made before this call if they are to
  // affect the load.
  const view = renderProfileScreen(
    {
      // An empty screen holds the navigator first, so the editor does not mount until navigate is
      // called below.
      Loader: () => null,
      [MainStackRoutes.EditProfile]: EditProfile,
    },
    { extraRoutes: EXTRA },
  );
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  // Inside act: the providers' own start-up lands while the request is on its way.
  const details = await act(() => fetchProfileDetails());
  // The cache is filled before navigating, so the profile is already there when the editor mounts
  // and takes its starting values.
  view.queryClient.setQueryData(['profile_details'], details);
  act(() => view.navigation.navigate(MainStackRoutes.EditProfile, params));
  await screen.findByTestId('email-input');
  // AddressForm shows a spinner while states load, so finding the select means the list has
  // arrived and the form is complete.
  await screen.findByTestId('state-select');
  return view;
}

/**
 * These are functions, so each call reads the requests received up to that moment.
 */
const updates = () => server.backend.received('POST', 'profile/update/');
const checks = () => server.backend.received('POST', 'profile/address/validate/');
const save = () => fireEvent.press(screen.getByText('Save profile'));

describe('editing the profile', () => {
  it('fills the form from the profile and sends every field unchanged without a check', async () => {
    const view = await renderEditor();
    expect(screen.getByDisplayValue('demo@tamrel.example')).toBeTruthy();
    expect(screen.getByDisplayValue('2140 Larkin Street')).toBeTruthy();
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // With the address untouched the save goes straight to the update. The state is then sent as
    // its number, 5.
    expect(checks()).toHaveLength(0);
    expect(updates()[0]!.body).toEqual({
      emergency_contact: { name: 'Maria Rivera', phone: '+15555550187', relationship: 'Sister' },
      email: 'demo@tamrel.example',
      phone: '+15555550142',
      cashapp_handle: '',
      address: {
        address1: '2140 Larkin Street',
        address2: 'Apt 4',
        city: 'San Francisco',
        delivery_point_barcode: null,
        state: 5,
        postal_code: '94109',
        address_type_slug: 'secure-shipping-pex-kits',
      },
      sex: 'Female',
      pronouns: 'they/them',
    });
    await waitFor(() =>
      expect(view.routes().at(-1)).toEqual({
        name: MainStackRoutes.MyProfile,
        params: { focusOnCashApp: false },
      }),
    );
  });

  it.each([
    ['cashapp-input', 'jordan', 'Cash App Tag must start with a $'],
    ['email-input', 'not an email', "This field can't have spaces"],
    ['emergency-phone-input', '12ab', 'Invalid phone'],
  ])('refuses %s = %s with "%s" and sends nothing', async (testId, text, message) => {
    editDemoProfile(server.backend, { pex_enabled: false });
    await renderEditor();
    fireEvent.changeText(screen.getByTestId(testId), text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // By now the message is on screen, so validation has finished and an update would have had its
    // chance to go out.
    expect(updates()).toHaveLength(0);
  });

  it("shows a field's message once it has been edited and left, before any save", async () => {
    await renderEditor();
    const email = screen.getByTestId('email-input');
    fireEvent.changeText(email, 'not-an-email');
    // The text is already wrong here, but the field has not been left and so does not count as
    // touched.
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    fireEvent(email, 'blur');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    // A field not yet left shows nothing, though the schema has a message for it.
    // The schema runs on the change: let its answer land before looking.
    await act(async () => fireEvent.changeText(screen.getByTestId('emergency-phone-input'), '12'));
    expect(screen.queryByText(/valid phone/i)).toBeNull();
    expect(updates()).toHaveLength(0);
  });

  it('asks for a shippable address unless the member is in mental health', async () => {
    const view = await renderEditor();
    // The box starts ticked, as the address type in the unchanged save shows, so this press
    // unticks it.
    fireEvent.press(screen.getByRole('checkbox'));
    save();
    expect(await screen.findByText(/Please provide a shippable address/)).toBeTruthy();
    expect(updates()).toHaveLength(0);
    // "here" is the part of the translated message that AddressForm turns into a link to support.
    fireEvent.press(screen.getByText('here'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.ContactSupport));
  });

  it('lets a mental-health member save without the shipping box', async () => {
    editDemoProfile(server.backend, { drug_category: 'mental_health' });
    await renderEditor();
    fireEvent.press(screen.getByRole('checkbox'));
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Unticked, the address type is left out of the request altogether; it is not sent as null.
    expect((updates()[0]!.body as { address: object }).address).not.toHaveProperty(
      'address_type_slug',
    );
  });

  // The limit is tested at its edge: 26 characters pass on to the address check, while 27 stop at
  // the form with a message that gives the current length.
  it.each([
    ['addressOne-input', 'x'.repeat(26), null],
    [
      'addressOne-input',
      'x'.repeat(27),
      'Address line 1 cannot be more than 26 characters long (currently 27)',
    ],
    [
      'addressTwo-input',
      'y'.repeat(30),
      'Address line 2 cannot be more than 26 characters long (currently 30)',
    ],
  ])('checks the length of %s (%s)', async (testId, text, message) => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId(testId), text);
    save();
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(checks()).toHaveLength(0);
    } else {
      expect(await screen.findByText('Verify your address')).toBeTruthy();
    }
    // This holds for both outcomes: a refused length sends nothing, and an accepted one waits for
    // the member to choose an address.
    expect(updates()).toHaveLength(0);
  });

  it('saves the suggestion the member picks in the address check', async () => {
    await renderEditor();
    // Emptying the second line changes the address, which is what brings the check up on save.
    fireEvent.changeText(screen.getByTestId('addressTwo-input'), '');
    save();
    expect(await screen.findByText('You entered:')).toBeTruthy();
    expect(screen.getByText('We suggest:')).toBeTruthy();
    // Without a second line the suggestion carries the apartment note.
    expect(screen.getByText(/typically requires an apartment/)).toBeTruthy();
    // Confirming with nothing selected asks for a choice and keeps the dialog open, so the same
    // button works again below.
    fireEvent.press(screen.getByText('Use selected address'));
    expect(await screen.findByText('Please select an address to continue')).toBeTruthy();
    // Entries are identified by their barcode.
    fireEvent.press(screen.getByTestId('validated-address-94109123401'));
    fireEvent.press(screen.getByText('Use selected address'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The chosen suggestion replaces what was typed, including its barcode, and its state goes out
    // by name, unlike the numeric 5 of an unchanged save.
    expect((updates()[0]!.body as { address: object }).address).toMatchObject({
      address1: '2140 LARKIN STREET',
      city: 'SAN FRANCISCO',
      postal_code: '94109-1234',
      delivery_point_barcode: '94109123401',
      state: 'California',
    });
  });

  it('abandons the save when the check is closed, and checks afresh on the next save', async () => {
    await renderEditor();
    fireEvent.changeText(screen.getByTestId('city-input'), 'Oakland');
    save();
    await screen.findByText('We suggest:');
    fireEvent.press(screen.getByLabelText('Close address check'));
    await waitFor(() => expect(screen.queryByText('Verify your address')).toBeNull());
    save();
    await screen.findByText('We suggest:');
    // Closing the dialog keeps neither a choice nor the earlier answer, so the second save asks
    // the backend again.
    expect(checks()).toHaveLength(2);
    // The entered address goes out as typed, with no barcode.
    fireEvent.press(screen.getByTestId('validated-address-null'));
    fireEvent.press(screen.getByText('Use selected address'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect((updates()[0]!.body as { address: object }).address).toMatchObject({
      city: 'Oakland',
      delivery_point_barcode: null,
    });
  });

  it('puts backend messages on their fields and names them in the snackbar', async () => {
    // The fault applies to one request. Its body mixes a nested address error with a top-level
    // one, and both have to reach their fields.
    server.backend.faults.set({
      path: 'profile/update/',
      status: 400,
      body: { address: { postal_code: ['Enter a valid ZIP code.'] }, email: ['Taken.'] },
      times: 1,
    });
    await renderEditor();
    save();
    expect(await screen.findByText('Zip: Enter a valid ZIP code.\nEmail: Taken.')).toBeTruthy();
    // A plain string must match a whole text, so these find the messages under the fields and not
    // the combined one in the snackbar.
    expect(screen.getByText('Enter a valid ZIP code.')).toBeTruthy();
    expect(screen.getByText('Taken.')).toBeTruthy();
    // A refused save leaves the form's values in place.
    expect(screen.getByDisplayValue('2140 Larkin Street')).toBeTruthy();
  });

  it('shows the general message for a server failure', async () => {
    server.backend.faults.set({ path: 'profile/update/', status: 500, times: 1 });
    await renderEditor();
    save();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
  });

  it('lands on the rewards dashboard after a save opened for the Cash App handle', async () => {
    // The parameter changes where a save ends: on the rewards screen instead of the profile.
    const view = await renderEditor({ focusOnCashApp: true });
    save();
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(MainStackRoutes.RewardsNavigator));
    // Some route in the stack must carry the parameter as false, so the request to focus the
    // handle does not linger after the save.
    expect(view.routes().map((route) => route.params)).toContainEqual({ focusOnCashApp: false });
  });

  it('never follows a returnTo that leaves the app', async () => {
    // An outside web address given as returnTo is ignored, and the save ends on the profile like
    // an ordinary one.
    const view = await renderEditor({ returnTo: 'https://evil.example/steal' });
    save();
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(MainStackRoutes.MyProfile));
  });
});
