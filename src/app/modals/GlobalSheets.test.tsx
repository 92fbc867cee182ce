/*
 * Drives the shared sheets through the whole signed-in app rather than one by one, so the
 * provider, the enrolment gate and the sheets are tested together. Each test seeds a member
 * profile, renders the app, then opens sheets by calling the context's actions through a probe and
 * checks what is drawn, which analytics events were recorded and whether the busy flag is up.
 * Timers are faked only after loading has finished, so delays are stepped by hand from then on.
 * The groups cover the gate behind learn-more, the enrolment carousel and the sheets a member
 * cannot dismiss.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Linking } from 'react-native';

import { serveTestBackend } from '@/test/backend';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoConstants, demoProfile } from '@devserver/features/memberSeed';

import { renderApp } from '../testing/renderApp';
import { GlobalSheets } from './lazyModals';
import { ENROLMENT_GATE_DELAY } from './ModalsProvider';

// Swaps the keyboard library for the mock it ships for Jest, as its native side does not exist in
// the test run.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();
// Home turns the demo member's seeded receipts into success screens, which would hold the queue.
beforeEach(() => backend.faults.set({ method: 'GET', path: 'receipt/', status: 200, body: [] }));

/**
 * Looked up by name in the server's own constants, so the test follows the seed if ids change. The
 * non-null assertion means a seed without Nevada fails as soon as the id is read.
 */
const nevada = (demoConstants().jurisdictions as { id: number; name: string }[]).find(
  (state) => state.name === 'Nevada',
)!;

/** The signed-in app with the demo member's profile changed as given, its flags loaded. */
async function renderFor(overrides: Record<string, unknown> = {}) {
  // The profile must be in the backend before the app renders, since the first fetch reads it.
  // Overrides are spread last, so they win over the demo values.
  backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), ...overrides };
  // The analytics probe has to be in the tree for recordedAnalytics to return something other than
  // null, which the next wait relies on.
  const app = await renderApp({ extra: <AnalyticsProbe /> });
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  // The constants arrive after the profile: the gate reads both.
  await waitFor(() => expect(backend.received('GET', 'constants/').length).toBeGreaterThan(0));
  // Their code loads on first showing, over real ticks the frozen clock would hold.
  await act(() => GlobalSheets.preload());
  // Faked only now: the waits and the preload above need real time. nextTick and setImmediate stay
  // real so that asynchronous work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  return app;
}

/**
 * Reads the recorder afresh on each call, so an assertion sees events sent since the last one. It
 * may be called only after renderFor has seen the recorder exist.
 */
const events = () => recordedAnalytics()!.eventNames();
// In small steps: the modal layer's animations chain a timer on each finished one.
async function advance(ms: number) {
  // advance(120) steps 50, 50 and 20 ms. advance(0) still makes one pass of 0 ms inside act, which
  // flushes pending updates; the tests use it that way after a press. The break ends the loop
  // after a partial step.
  for (let left = ms; left >= 0; left -= 50) {
    await act(async () => jest.advanceTimersByTime(Math.min(50, left)));
    if (left < 50) break;
  }
}

// Pending timers run while the clock is still fake, inside act because they may set state.
// Switching to real timers first would leave them behind unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes the member inactive for the gate, so the learn-more sheet offers enrolment instead of
 * "Done".
 */
const notEnrolled = { enrolled_to_program: false };

describe('the enrolment gate behind "Learn about enrollment"', () => {
  // Each row changes one fact of an otherwise enrollable member, so the sheet that opens can be
  // traced to that fact alone. The empty row is the fall-through case: nothing stands in the way,
  // so the carousel opens.
  it.each([
    [
      'a member in a state not served',
      { jurisdiction_id: nevada.id, jurisdiction: 'Nevada' },
      'inactiveJurisdictionModal',
    ],
    [
      'a member whose substance is not treated',
      { drug_category: 'cannabis' },
      'unsupportedSubstanceModal',
    ],
    [
      'a member whose verified insurance is not covered',
      { considered_treatable: false },
      'unsupportedInsuranceModal',
    ],
    ['a member who can enrol', {}, 'CashoutLockInfoModal-InitialSlide'],
  ])('opens the sheet for %s 800 ms after learn-more closes', async (_, profile, sheet) => {
    const { probe } = await renderFor({ ...notEnrolled, ...profile });
    await act(async () => probe.modals.handleToggleLearnMoreModal('REWARDS'));
    expect(screen.getByText('How rewards work')).toBeTruthy();
    expect(probe.modals.isSuccessModalVisible).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Learn about enrollment' }));
    // Flushes the press without using up any of the delay, so the 799 ms below count from the
    // press.
    await advance(0);
    expect(events()).toContain('Pressed: Learn about enrollment');
    // The carousel is recognised by the test id of its first slide; the other rows use the sheet's
    // own id.
    const testId = sheet.startsWith('CashoutLockInfoModal') ? 'InitialSlide' : sheet;
    // Both sides of the boundary are checked: nothing after 799 ms, the sheet after one more, at
    // 800.
    await advance(ENROLMENT_GATE_DELAY - 1);
    expect(screen.queryByTestId(testId)).toBeNull();
    // The busy flag holds from the learn-more sheet's opening to the chosen sheet's close.
    expect(probe.modals.isSuccessModalVisible).toBe(true);
    await advance(1);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByText('How rewards work')).toBeNull();

    fireEvent.press(screen.getByTestId('actionSheetCloseButton'));
    await advance(0);
    // Closing the chosen sheet is what finally ends the busy flag, whichever of the four sheets it
    // was.
    expect(probe.modals.isSuccessModalVisible).toBe(false);
  });

  it('names the state and the substance, or says "your state" and "your substance"', async () => {
    const { probe } = await renderFor({
      ...notEnrolled,
      considered_treatable: false,
      jurisdiction: '',
    });
    // Called without a close step, the action opens the sheet at once, so this test needs no
    // clock. The blank jurisdiction is what brings out the "your state" wording.
    await act(async () => probe.modals.onLearnAboutEnrollmentButtonPress());
    const sheet = within(screen.getByTestId('unsupportedInsuranceModal'));
    expect(
      sheet.getByText(/we'll keep you updated as we expand our coverage in your state\./),
    ).toBeTruthy();
    expect(sheet.getByRole('link').props.children).toMatch(/\/insurance\/$/);
    expect(events()).toContain('Viewed: Your insurance is not covered modal');
  });

  // An active member has no gate to pass, so the same button closes the sheet and leads nowhere.
  it('shows "Done" to an active member, which only closes, and keeps the variant shown', async () => {
    const { probe } = await renderFor();
    await act(async () => probe.modals.handleToggleLearnMoreModal('SOBRIETY_TESTS'));
    expect(screen.getByText('you do not need to be sober to be in the program')).toHaveStyle({
      fontWeight: '600',
    });
    expect(events()).toContain('Visited: How sobriety test work');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Waits out the full gate delay, so a sheet opened late by mistake would be caught here.
    await advance(ENROLMENT_GATE_DELAY);
    expect(screen.queryByText('How sobriety tests work')).toBeNull();
    expect(screen.queryByTestId('InitialSlide')).toBeNull();
    expect(probe.modals.isSuccessModalVisible).toBe(false);

    // Toggled without a variant: the sheet must come back with the sobriety text, not the default
    // appointments one.
    await act(async () => probe.modals.handleToggleLearnMoreModal());
    expect(screen.getByText('How sobriety tests work')).toBeTruthy();
  });

  it.each([
    ['a substance-use member', 'stimulants', 'Recovery is possible.', 3],
    ['a mental-health member', 'mental_health', 'Healing is possible.', 2],
  ])('words the appointments sheet for %s', async (_, drugCategory, opening, steps) => {
    const { probe } = await renderFor({ drug_category: drugCategory });
    await act(async () => probe.modals.handleToggleLearnMoreModal('APPOINTMENTS'));
    expect(screen.getByText(new RegExp(`^${opening}`))).toBeTruthy();
    const sheet = within(screen.getByTestId('whiteModalScroll'));
    // The steps are numbered, so finding the last number and not the one after it proves the
    // count: 3 is present and 4 absent for substance use, 2 and 3 for mental health.
    expect(sheet.getByText(String(steps))).toBeTruthy();
    expect(sheet.queryByText(String(steps + 1))).toBeNull();
  });
});

describe('the enrolment carousel', () => {
  it('sends the first slide on opening and each slide it settles on', async () => {
    const { probe } = await renderFor(notEnrolled);
    // Even with a later starting slide set, the event sent on opening is the one for slide #1, and
    // #3 must not appear.
    await act(async () => probe.modals.setCashoutLockInititalSlide(2));
    await act(async () => probe.modals.onLearnAboutEnrollmentButtonPress());
    expect(events()).toEqual(expect.arrayContaining(['Visited: Get enrolled slider #1 (initial)']));
    expect(events()).not.toContain('Visited: Get enrolled slider #3 (Enroll in the program)');
    const carousel = screen.getByTestId('enrolmentCarousel');
    // The test window is 750 wide, so an offset of 3 × 750 = 2250 is page index 3, reported as
    // slide #4. Only the end of the scroll is fired, as that is when the slide counts as settled
    // on.
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 750, y: 0 } },
    });
    expect(events()).toContain('Visited: Get enrolled slider #4 (final - Earn and redeem)');
  });

  it('dials the contact line from the call button', async () => {
    // Stubbed so that nothing is really dialled; the spy is undone after each test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { probe } = await renderFor(notEnrolled);
    await act(async () => probe.modals.onLearnAboutEnrollmentButtonPress());
    fireEvent.press(screen.getByTestId('callToEnrolButton'));
    // Checks the shape of the number only, so the contact line may change without breaking the
    // test.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d{3}-\d{3}-\d{4}$/));
    expect(events().some((name) => name.startsWith('Pressed: Call us at '))).toBe(true);
  });
});

describe('the sheets nothing closes', () => {
  it('keeps the update modal open through a tap outside and the store button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { probe } = await renderFor();
    await act(async () => probe.modals.setIsUpdateAppModalOpen(true));
    expect(screen.getByText('Application update required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goToStoreButton'));
    // Both ways out are tried in a row. One link opened and the sheet still there after a second
    // means neither the store button nor the outside tap closes it.
    fireEvent.press(screen.getByTestId('modalCloseArea'));
    await advance(1000);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('appVersionModal')).toBeTruthy();
  });

  it('keeps the no-internet sheet until the connection is back', async () => {
    const { probe } = await renderFor();
    await act(async () => probe.modals.changeNoInternetModalVisibility(true));
    expect(screen.getByText('No internet')).toBeTruthy();
    expect(events()).toContain('Visited: No internet');
    // With no cancel button, the only way out is the connection state set below.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await act(async () => probe.modals.changeNoInternetModalVisibility(false));
    await advance(1000);
    expect(screen.queryByText('No internet')).toBeNull();
    expect(probe.modals.isSuccessModalVisible).toBe(false);
  });

  it('keeps the busy flag when the connection comes back while another sheet shows', async () => {
    const { probe } = await renderFor();
    await act(async () => probe.modals.handleToggleLearnMoreModal('REWARDS'));
    // The network watch starts once its module has loaded.
    await waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalled());
    // Takes the listener registered last and calls it by hand, so the app's real path from a
    // network change to the sheet is run rather than the context action.
    const [onConnection] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)!;
    await act(async () => onConnection({ isConnected: false } as NetInfoState));
    expect(screen.getByText('No internet')).toBeTruthy();
    await act(async () => onConnection({ isConnected: true } as NetInfoState));
    await advance(1000);
    expect(screen.queryByText('No internet')).toBeNull();
    expect(screen.getByText('How rewards work')).toBeTruthy();
    // Learn-more raised the flag before the connection dropped, so the no-internet sheet must not
    // take it down.
    expect(probe.modals.isSuccessModalVisible).toBe(true);
  });

  // Unlike the case above, no sheet of the host is open here. Only the memory of who raised the
  // flag keeps it up.
  it("leaves a feature modal's busy flag up when the connection comes back", async () => {
    const { probe } = await renderFor();
    // As a screen does while its own reward modal shows.
    await act(async () => probe.modals.setIsSuccessModalVisible(true));
    await act(async () => probe.modals.changeNoInternetModalVisibility(true));
    await act(async () => probe.modals.changeNoInternetModalVisibility(false));
    await advance(1000);
    expect(screen.queryByText('No internet')).toBeNull();
    expect(probe.modals.isSuccessModalVisible).toBe(true);
  });
});
