import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '../../../../../devserver/features/auth';
import { handleLogin } from '@/core/api/authToken';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { device } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import { DEMO_TOKEN, pick, press } from '../../accountCreation/testing';
import { InsuranceNavigator } from './InsuranceNavigator';

// Only the picker package's native binding is replaced, so the package's own code above it is not
// mocked here. The require sits inside the factory because Jest hoists jest.mock above the
// imports, where imported names are not yet set. The __esModule flag makes the default import
// resolve to the default key.
jest.mock('../../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));
// Replaced in the same way, at the native binding and with the require inside the factory.
jest.mock('../../../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('@/ui/ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

// Under Jest the select sheet's animated styles walk the react-native exports, whose lazy
// getters reach native modules Jest lacks; a prototype of their own stops the walk.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

/**
 * Shared by the whole file: tests change its state, set faults on it and read back the requests it
 * received.
 */
const server = serveTestBackend();
/**
 * Expected when loading the list or creating a policy fails. A failed photo upload shows a
 * different text.
 */
const ERROR = 'We ran into an error. Try again later.';
/**
 * Serves both as a stored card photo and as the picture the picker hands back.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(async () => {
  device.reset();
  // Set after the reset, so the reset cannot undo it. The height is deliberately not a whole
  // number in this asset, so the picker code has to cope with a fraction.
  device.nextAsset = { uri: PNG, width: 1024, height: 640.6, mimeType: 'image/png' };
  // Awaited so that the login is complete before a test renders and sends its first request.
  await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
});

/**
 * A function and not a constant, because one test puts a new array in the member's place. An array
 * read once at the top would then no longer be the one the backend serves.
 */
const policies = () => server.backend.state.insurance.policies[DEMO_MEMBER_ID]!;

// The root component hosts the select sheets in the app.
function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

/**
 * Without params the stack opens on its list. A nested call, with screen and params, opens an
 * inner screen directly, and initial: false also puts the list under it.
 */
function renderInsurance(params?: object) {
  return renderScreen(
    { Insurance: InsuranceNavigator },
    { params, extraRoutes: ['Main'], wrapper: SheetHost },
  );
}

/** The insurance stack's routes, bottom first. */
function stackRoutes(view: ReturnType<typeof renderInsurance>) {
  const root = view.navigation.getRootState() as {
    routes: { state?: { routes: { name: string; params?: object }[] } }[];
  };
  // The inner state is undefined until the nested navigator has mounted. The empty array lets
  // waitFor fail its comparison and try again.
  return root.routes.at(-1)?.state?.routes ?? [];
}

/**
 * Names only; without a recording the result is an empty array, so a check fails on its content
 * and not on undefined.
 */
const events = () => recordedAnalytics()?.events.map((event) => event.name) ?? [];

describe('the policy list and details', () => {
  it('lists each policy with its status and priority, and opens its details', async () => {
    renderInsurance();
    // The find query waits out the loading skeleton. Once this text is there the list is drawn, so
    // the next lines can read it without waiting.
    expect(await screen.findByText('Blue Shield of California')).toBeTruthy();
    expect(screen.getByText(/information you provide/i)).toBeTruthy();
    expect(screen.getByText('Covered')).toBeTruthy();
    expect(screen.getByText('Secondary')).toBeTruthy();

    fireEvent.press(screen.getByText('Blue Shield of California'));
    expect(await screen.findByText('Policyholder legal first name')).toBeTruthy();
    expect(screen.getByText('01-31-1980')).toBeTruthy();
    // Searched inside the label because the list's card shows the same status text, and a match
    // there would prove nothing about the details.
    expect(within(screen.getByTestId('insurance-status-label')).getByText('Covered')).toBeTruthy();
    // Empty photo addresses count as no photos.
    expect(screen.queryByTestId('insurance-card-image')).toBeNull();
    expect(screen.getByText('Upload insurance cards')).toBeTruthy();
  });

  it('shows the label with every word capitalised, and an empty date of birth', async () => {
    renderInsurance({ screen: 'InsuranceDetailsScreen', params: { id: 7002, title: 'Medi-Cal' } });
    // The card photo tests write this status as 'Needs More information'. The capital on the last
    // word comes from the label's own formatting, so finding this exact text proves that it ran.
    expect(await screen.findByText('Needs More Information')).toBeTruthy();
    expect(screen.getByText('Date of birth of policy holder')).toBeTruthy();
  });

  // Columns are the case name, the stored images, the expected photo count and the button's text.
  // Photos count as a pair: one address with an empty second one gives 0 photos and the first-time
  // button, the same as no record.
  it.each([
    ['both photos', { front_image_url: PNG, back_image_url: PNG }, 2, 'Reupload insurance cards'],
    ['one photo', { front_image_url: PNG, back_image_url: '' }, 0, 'Upload insurance cards'],
    ['no photo record', undefined, 0, 'Upload insurance cards'],
  ])(
    'with %s shows that many card photos and its upload button',
    async (_w, images, count, title) => {
      // Changed before rendering, so the first fetch already carries these images. The first
      // policy is the one opened on the next line.
      policies()[0]!.insurance_card_images = images;
      renderInsurance({ screen: 'InsuranceDetailsScreen', params: { id: 7001, title: 'Blue' } });
      expect(await screen.findByText(title)).toBeTruthy();
      // The queryAll form returns an empty array for the cases that expect 0, where getAll would
      // throw.
      expect(screen.queryAllByTestId('insurance-card-image')).toHaveLength(count);
    },
  );

  it('shows only the privacy paragraph for no policies, and the message when the list fails', async () => {
    // Replaces the whole array before the first load, so the list renders with its header and no
    // cards.
    server.backend.state.insurance.policies[DEMO_MEMBER_ID] = [];
    renderInsurance();
    expect(await screen.findByText(/information you provide/i)).toBeTruthy();
    expect(screen.queryByText('Covered')).toBeNull();

    // Set only after the first load has succeeded, so the failure meets a refetch while the list
    // is on screen.
    server.backend.faults.set({ path: 'profile/insurance_policies/', status: 500 });
    // The refresh control is a prop of the list, so its handler is called straight from there. The
    // act wrapper lets the resulting state updates settle before the check.
    await act(async () => {
      screen.getByTestId('insurance-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(ERROR)).toBeTruthy();
  });
});

describe('the stack', () => {
  it('hands the parameters it was opened with to every screen, with Back to the list under', async () => {
    // initial: false makes the stack put the list under the details. Without it the details would
    // be the only route, and Back would have no list to return to.
    const view = renderInsurance({
      returnTo: '/navigate/Home',
      screen: 'InsuranceDetailsScreen',
      params: { id: 7001, title: 'Blue Shield of California' },
      initial: false,
    });
    fireEvent.press(await screen.findByText('Upload insurance cards'));
    await waitFor(() =>
      expect(stackRoutes(view).map((route) => route.name)).toEqual([
        'InsuranceListScreen',
        'InsuranceDetailsScreen',
        'UpdateInsuranceCardImagesScreen',
      ]),
    );
    // The returnTo value comes from the stack's opening parameters, id and memberStatus from the
    // press on the upload button. Both sets have to be merged for this to match.
    expect(stackRoutes(view).at(-1)!.params).toEqual({
      returnTo: '/navigate/Home',
      id: 7001,
      memberStatus: 'Covered',
    });
    // The list has just the stack's own parameter: screen, params and initial were filtered out
    // before they could reach it.
    expect(stackRoutes(view)[0]!.params).toEqual({ returnTo: '/navigate/Home' });
  });
});

describe('adding a policy', () => {
  it('asks for the kind, then the carrier, and returns to the list with the new policy', async () => {
    const view = renderInsurance();
    // Found by its accessibility label, since the button draws an icon and no text.
    fireEvent.press(await screen.findByLabelText('Add new insurance'));
    expect(await screen.findByText('What insurance would you like to add?')).toBeTruthy();
    expect(screen.queryByText('No Insurance')).toBeNull();
    // Pressed with nothing chosen, to show that the step stays where it is and asks for a value.
    press('Next');
    expect(await screen.findByText("This field can't be empty")).toBeTruthy();

    fireEvent.press(screen.getByText('Marketplace'));
    press('Next');
    expect(await screen.findByText('Who is your insurance provider?')).toBeTruthy();
    // Reads the latest request, because the provider query depends on the profile's jurisdiction
    // and the profile may load after the screen has appeared.
    await waitFor(() =>
      expect(server.backend.received('GET', 'insurance/provider/').at(-1)?.query).toEqual({
        jurisdiction: 'California',
      }),
    );
    await pick('insuranceProviderSelect', 'insuranceProviderOption', 'Kaiser Permanente');
    press('Done');
    // A single route left means that both add steps were closed, not just the last one.
    await waitFor(() =>
      expect(stackRoutes(view).map((r) => r.name)).toEqual(['InsuranceListScreen']),
    );
    // The kind from the first step and the carrier from the second meet in this one request;
    // nothing is created before Done.
    expect(server.backend.received('POST', 'profile/insurance_policies/')[0]!.body).toEqual({
      type: 'Marketplace',
      carrier: 'Kaiser Permanente',
    });
    // The carrier picker may still be closing on a busy machine: the list is what counts.
    const list = await screen.findByTestId('insurance-list');
    expect(await within(list).findByText('Kaiser Permanente')).toBeTruthy();
  });

  it('asks for the name of an "Other" carrier and keeps the form when creating fails', async () => {
    // With times: 1 only the first attempt fails, so the second press of Done can succeed.
    server.backend.faults.set({
      method: 'POST',
      path: 'profile/insurance_policies/',
      status: 500,
      times: 1,
    });
    // Opens the second step directly and supplies the kind that the first step would have passed
    // on.
    renderInsurance({
      screen: 'SpecifyYourNewInsuranceProviderScreen',
      params: { insurancePolicyType: 'Employer' },
    });
    await pick('insuranceProviderSelect', 'insuranceProviderOption', 'Other');
    press('Done');
    expect(await screen.findByText("This field can't be empty")).toBeTruthy();
    // The trailing space is on purpose: the last check expects 'Acme Health ' unchanged, so the
    // name must be sent as typed.
    fireEvent.changeText(screen.getByTestId('other-insurance-input'), 'Acme Health ');
    press('Done');
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // Pressed again without picking or typing anything, which only works if the form kept its
    // values after the failure.
    press('Done');
    await waitFor(() =>
      expect(policies().map((policy) => policy.carrier)).toContain('Acme Health '),
    );
  });
});

describe('card photos', () => {
  // Opens the photo screen with the list under it, so that going back has a route to land on. The
  // status is passed as a parameter and need not match the stored policy.
  const openCards = (memberStatus: string | undefined, extra: object = {}) =>
    renderInsurance({
      ...extra,
      screen: 'UpdateInsuranceCardImagesScreen',
      params: { id: 7002, memberStatus },
      initial: false,
    });

  // Waits until the source chooser has closed before returning. The next press then acts on the
  // form, and two calls in a row cannot overlap.
  const pickSide = async (button: string) => {
    press(button);
    fireEvent.press(await screen.findByLabelText('photos'));
    await waitFor(() => expect(screen.queryByTestId('choosePhotoSource')).toBeNull());
  };

  it('refuses one side alone', async () => {
    openCards('Needs More information');
    expect(await screen.findByText('Insurance additional information')).toBeTruthy();
    await pickSide('Upload front of insurance card');
    press('Upload cards');
    await waitFor(() => expect(screen.getAllByTestId('insurance-card-image')).toHaveLength(1));
    expect(await screen.findByText('Please attach insurance card')).toBeTruthy();
    // Validation has to stop the form before anything is sent, so even the picked side must not
    // have been uploaded.
    expect(server.backend.received('POST', 'direct-upload/')).toHaveLength(0);
  });

  // Columns are the case name, the status parameter, the expected title and the expected analytics
  // event. An undefined status stands for anything other than covered.
  it.each([
    [
      'a covered policy',
      'Covered',
      'Update insurance additional information',
      'Insurance card images updated',
    ],
    [
      'any other policy',
      undefined,
      'Insurance additional information',
      'Insurance card images uploaded',
    ],
  ])('uploads both sides of %s and attaches them', async (_what, status, title, event) => {
    const view = openCards(status);
    expect(await screen.findByText(title)).toBeTruthy();
    await pickSide('Upload front of insurance card');
    await pickSide('Upload back of insurance card');
    expect(screen.getAllByTestId('insurance-card-image')).toHaveLength(2);
    press('Upload cards');
    // The change to the policy is sent after both uploads, so once it has arrived the upload
    // requests below are complete.
    await waitFor(() => expect(server.backend.received('PATCH')).toHaveLength(1));
    // The back side goes first, whatever order the member picked them in.
    expect(
      server.backend
        .received('POST', 'direct-upload/')
        .map((request) => (request.body as { picture_kind: string }).picture_kind),
    ).toEqual(['insurance_back', 'insurance_front']);
    const body = server.backend.received('PATCH')[0]!.body as Record<string, string>;
    // Each stored key contains the name of its own side, so these two checks would fail if front
    // and back were swapped.
    expect(body.insurance_front).toMatch(/insurance_front/);
    expect(body.insurance_back).toMatch(/insurance_back/);
    // Checks that both names are present, in any order and among other events.
    expect(events()).toEqual(expect.arrayContaining(['Insurance Card image loaded', event]));
    await waitFor(() =>
      expect(policies().find((p) => p.id === 7002)!.insurance_card_images).toBeTruthy(),
    );
    // Stored, then back one screen.
    await waitFor(() =>
      expect(stackRoutes(view).map((route) => route.name)).toEqual(['InsuranceListScreen']),
    );
  });

  it('says so when an upload fails, sends no change and keeps the photos', async () => {
    openCards('Covered');
    await screen.findByText('Update insurance additional information');
    await pickSide('Upload front of insurance card');
    await pickSide('Upload back of insurance card');
    // Set after both photos are picked and without a times limit, so it holds for each upload this
    // test tries.
    server.backend.faults.set({ method: 'POST', path: 'direct-upload/', status: 500 });
    press('Upload cards');
    expect(await screen.findByText('Something has gone wrong. Please try again')).toBeTruthy();
    // The policy must not change when an upload fails, and both photos must remain so that the
    // member can try again.
    expect(server.backend.received('PATCH')).toHaveLength(0);
    expect(screen.getAllByTestId('insurance-card-image')).toHaveLength(2);
  });

  it('brings a picked side back to its button when deleted', async () => {
    openCards('Covered');
    await screen.findByText('Update insurance additional information');
    await pickSide('Upload front of insurance card');
    press('Delete');
    expect(screen.queryByTestId('insurance-card-image')).toBeNull();
    expect(screen.getByText('Upload front of insurance card')).toBeTruthy();
  });
});
