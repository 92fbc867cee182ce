import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalyticsStandIn } from '@/core/services/firebaseAnalytics/standIn';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { device } from '@/ui/usePhotoPicker/testing/imagePickerStandIn';

import {
  chooseInsuranceType,
  landsOn,
  nestedRoutes,
  pick,
  pickDate,
  press,
  skipToTheEnd,
  startWithAboutYourself,
  typeIn,
} from '../testing';

jest.mock('../../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('@/ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));
jest.mock('../../../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('@/ui/ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

const { backend } = serveTestBackend();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const MISSING = 'Please attach insurance card';
/**
 * Read afresh on each call, so an assertion sees the events recorded up to that moment and not a
 * snapshot from the start of the test.
 */
const names = () => recordedAnalytics()!.events.map((e) => e.name);
const presigns = () => backend.received('POST', 'direct-upload/');

/** The Firebase button presses so far, as button and screen names. */
const buttonPresses = () =>
  firebaseAnalyticsStandIn.state.events
    .filter((event) => event.name === 'button_press')
    .map(({ params }) => `${params?.button_name} on ${params?.screen_name}`);

// These recorders live at module level and would otherwise carry events and launches from one test
// into the next. The asset is assigned after the reset, so each test starts with this same picture
// on the device.
beforeEach(() => {
  firebaseAnalyticsStandIn.recorder.reset();
  device.reset();
  device.nextAsset = { uri: PNG, width: 1024, height: 640, mimeType: 'image/png' };
});

/** Through the first steps (an Employer plan with a listed carrier) to this one. */
async function reachStep() {
  const rendered = await startWithAboutYourself({ substance: 'Alcohol' });
  await chooseInsuranceType(rendered, 'Employer');
  await landsOn(rendered, 'Insurance');
  await pick('insuranceProviderSelect', 'insuranceProviderOption', 'Kaiser Permanente');
  press('Next');
  await landsOn(rendered, 'AdditionalInsuranceInformation');
  expect(await screen.findByText('4/6')).toBeTruthy();
  return rendered;
}

/**
 * Waiting for the source chooser to go away matters when two sides are picked in a row: otherwise
 * the second call could find the first call's chooser still open.
 */
async function pickSide(button: string, source: 'photos' | 'camera' = 'photos') {
  // The card block shows once the app configuration has arrived.
  fireEvent.press((await screen.findAllByText(button)).at(-1)!);
  fireEvent.press(await screen.findByLabelText(source));
  await waitFor(() => expect(screen.queryByTestId('choosePhotoSource')).toBeNull());
}

/**
 * Uses the library for the front and the camera for the back, so one helper covers both sources.
 * The first test relies on this order when it expects launches of 'library' and then 'camera'.
 */
const pickBothSides = async () => {
  await pickSide('Upload front of insurance card');
  await pickSide('Upload back of insurance card', 'camera');
  expect(screen.getAllByTestId('insurance-card-image')).toHaveLength(2);
};

function fillPolicyHolder() {
  typeIn('policyHolderFirstNameInput', 'Sam');
  typeIn('policyHolderLastNameInput', 'Okafor');
  // Months count from zero in `Date`, so 4 is May and the policy later carries '1980-05-17'. Noon
  // keeps the value well away from either end of the day.
  pickDate('policyHolderDateOfBirthInput', new Date(1980, 4, 17, 12));
  typeIn('memberIdInput', 'MCZ123');
}

const finish = (rendered: Awaited<ReturnType<typeof reachStep>>) => skipToTheEnd(rendered, backend);

/**
 * What the policy looks like when this step contributes nothing: carrier and type remain from the
 * earlier steps, while holder, member number and card keys are null, not empty strings.
 */
const NOTHING_GIVEN = {
  carrier: 'Kaiser Permanente',
  type: 'Employer',
  policyholder_first_name: null,
  policyholder_last_name: null,
  policyholder_dob: null,
  subscriber_id: null,
  insurance_front: null,
  insurance_back: null,
};

describe('additional insurance information', () => {
  it('uploads both card sides and sends their keys with the policy holder', async () => {
    const rendered = await reachStep();
    await pickBothSides();
    expect(device.launches.map((launch) => launch.source)).toEqual(['library', 'camera']);
    fillPolicyHolder();
    press('Next');
    await landsOn(rendered, 'RecoveryGoal');
    // The list is compared in order, so the request for the back must come first even though the
    // front was picked first.
    expect(presigns().map((r) => (r.body as { picture_kind: string }).picture_kind)).toEqual([
      'insurance_back',
      'insurance_front',
    ]);
    expect(names()).toEqual(
      expect.arrayContaining([
        'Insurance Card image loaded',
        'Pressed: Next (Account Creation - additional insurance information screen)',
        'Insurance Cards images uploaded',
      ]),
    );
    // An exact list rather than a subset: one press per step and no duplicates along the whole
    // path.
    expect(buttonPresses()).toEqual([
      'next on tell_us_about_yourself',
      'next on where_do_you_get_your_insurance',
      'next on add_insurance',
      'next on additional_insurance_info',
    ]);
    const policy = await finish(rendered);
    expect(policy).toMatchObject({
      carrier: 'Kaiser Permanente',
      type: 'Employer',
      policyholder_first_name: 'Sam',
      policyholder_last_name: 'Okafor',
      policyholder_dob: '1980-05-17',
      subscriber_id: 'MCZ123',
    });
    // The full keys are not fixed here. It is enough that each names its side and that the same
    // key exists among the stored objects, which ties the policy to the actual upload.
    expect(policy.insurance_front).toMatch(/insurance_front/);
    expect(policy.insurance_back).toMatch(/insurance_back/);
    expect(Object.keys(backend.state.upload.objects)).toEqual(
      expect.arrayContaining([policy.insurance_front, policy.insurance_back]),
    );
  });

  // The third column runs only after the screen has been reached, since it types into fields that
  // must already be mounted.
  it.each([
    ['Next with nothing entered', 'Next', () => {}],
    ['Skip after entering the policy holder', 'Skip', fillPolicyHolder],
  ])('sends a policy without holder or card for %s', async (_case, button, enter) => {
    const rendered = await reachStep();
    enter();
    press(button);
    await landsOn(rendered, 'RecoveryGoal');
    // Next runs the submit handler, which tracks this event once the upload call returns, even
    // with no picture to send. Skip bypasses that handler.
    expect(names().includes('Insurance Cards images uploaded')).toBe(button === 'Next');
    expect(buttonPresses().at(-1)).toBe(`${button.toLowerCase()} on additional_insurance_info`);
    expect(names()).toContain(
      `Pressed: ${button} (Account Creation - additional insurance information screen)`,
    );
    expect(presigns()).toHaveLength(0);
    expect(await finish(rendered)).toMatchObject(NOTHING_GIVEN);
  });

  it('asks for the other side of a card and uploads nothing', async () => {
    const rendered = await reachStep();
    await pickSide('Upload front of insurance card');
    press('Next');
    expect(await screen.findByText(MISSING)).toBeTruthy();
    // Exactly one message: the side that has a picture must not be marked as missing too.
    expect(screen.getAllByText(MISSING)).toHaveLength(1);
    expect(presigns()).toHaveLength(0);
    expect(nestedRoutes(rendered).at(-1)).toBe('AdditionalInsuranceInformation');
  });

  it('keeps the member and the pictures when the upload fails, and tries again', async () => {
    const rendered = await reachStep();
    await pickBothSides();
    fillPolicyHolder();
    // Limited to one request, so the first press of Next fails and the second one meets a working
    // endpoint without further setup.
    backend.faults.set({ method: 'POST', path: 'direct-upload/', times: 1, status: 500 });
    press('Next');
    expect(await screen.findByText('Something has gone wrong. Please try again')).toBeTruthy();
    expect(nestedRoutes(rendered).at(-1)).toBe('AdditionalInsuranceInformation');
    expect(screen.getAllByTestId('insurance-card-image')).toHaveLength(2);
    expect(screen.getByDisplayValue('MCZ123')).toBeTruthy();
    expect(names()).not.toContain('Insurance Cards images uploaded');

    press('Next');
    await landsOn(rendered, 'RecoveryGoal');
    expect(names()).toContain('Insurance Cards images uploaded');
  });

  it('keeps Next busy during the upload and drops an upload that ends after Skip', async () => {
    const rendered = await reachStep();
    await pickBothSides();
    fillPolicyHolder();
    // The promise executor runs at once, so `release` is assigned before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    backend.faults.set({
      method: 'POST',
      path: 'direct-upload/',
      heldUntil: new Promise<void>((resolve) => (release = resolve)),
    });
    press('Next');
    // Both requests are now held at the backend, which guarantees that Skip is pressed in the
    // middle of an upload and not before or after it.
    await waitFor(() => expect(presigns()).toHaveLength(2));
    // Busy: its spinner stands in for the text.
    expect(screen.queryByText('Next')).toBeNull();
    press('Skip');
    await landsOn(rendered, 'RecoveryGoal');
    release();
    // Waits until both pictures are stored. Without this, the checks below could pass simply
    // because the late upload had not finished yet.
    await waitFor(() => expect(Object.keys(backend.state.upload.objects)).toHaveLength(2));
    expect(presigns()).toHaveLength(2);
    expect(await finish(rendered)).toMatchObject(NOTHING_GIVEN);
    // A second RecoveryGoal entry would mean that the finished upload had navigated again after
    // Skip.
    expect(nestedRoutes(rendered).filter((route) => route === 'RecoveryGoal')).toHaveLength(1);
  });

  // The first pass through Next puts the card keys into the onboarding record. Going back,
  // deleting both sides and pressing Next again must leave none of them in the final policy.
  it('drops the stored keys of sides deleted after their upload', async () => {
    const rendered = await reachStep();
    await pickBothSides();
    press('Next');
    await landsOn(rendered, 'RecoveryGoal');
    fireEvent.press(screen.getAllByTestId('accountCreationBack').at(-1)!);
    await landsOn(rendered, 'AdditionalInsuranceInformation');
    press('Delete');
    press('Delete');
    await waitFor(() => expect(screen.queryByTestId('insurance-card-image')).toBeNull());
    press('Next');
    expect(await finish(rendered)).toMatchObject(NOTHING_GIVEN);
  });

  it('hides the card block while card uploads are off', async () => {
    // Set before the flow starts, so the configuration the screen receives already has the flag
    // off.
    backend.state.member.appConfig.insurance_card_image_upload_enabled = false;
    const rendered = await reachStep();
    expect(screen.getByText('Or enter policy details below.')).toBeTruthy();
    expect(screen.queryByText('Upload front of insurance card')).toBeNull();
    press('Next');
    await landsOn(rendered, 'RecoveryGoal');
  });
});
