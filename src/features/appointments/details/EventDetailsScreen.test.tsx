/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import {
  demoAttendance,
  type DemoAttendanceSpec,
  type DemoTypeKey,
} from '@devserver/features/appointmentsSeed';

import { BACContext } from '@/core/member/BACContext';
import {
  ShellBridgeContext,
  useShellBridge,
  type JoinMeetingHelpData,
} from '@/core/shell/ShellBridge';
import { IS_EVENT_DETAILS_CASH_LIMIT_MESSAGE_CLOSED } from '@/core/storage/keys';
import { Colors } from '@/core/theme';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { JoinZoomButton } from '../join';
import type { AppointmentAttendance } from '../records';
import { signInDemoMemberWithToken } from '../testing/hooks';
import { renderWithShell, shellFlag } from '../testing/renderWithShell';
import { AppointmentEarningsSection } from './Details';
import { EventDetailsScreen, StartedWarning } from './EventDetailsScreen';
// The button is memoised; what the renderer holds is the component inside.
const JoinButton = (JoinZoomButton as unknown as { type: React.ComponentType }).type;

// The library waits one second by default. The longer limit leaves room for the requests and for
// the last test, which waits until the screen has gone back.
configure({ asyncUtilTimeout: 8000 });
const server = serveTestBackend();
beforeEach(signInDemoMemberWithToken);
// The closed earnings-limit notice is remembered in storage, so without this it would stay closed
// in later tests.
afterEach(() => AsyncStorage.clear());

/**
 * Offsets are in milliseconds from now; a negative one puts the start in the past.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const ID = 7401;

/**
 * Gives the demo member exactly one attendance, always with the same id. The list is replaced, so
 * a second call in one test takes the place of the first. Call it before rendering, because the
 * screen loads the record when it opens. The returned object is the very one in the backend's
 * list, so a test can still alter it.
 */
function seed(
  type: DemoTypeKey,
  offsetMs: number,
  state = 'pending',
  extra: Partial<DemoAttendanceSpec> = {},
) {
  const attendance = demoAttendance({ type, offsetMs, state, ...extra }, Date.now(), ID);
  server.backend.state.appointments.attendances[DEMO_MEMBER_ID] = [attendance];
  return attendance;
}

/**
 * Opens the screen by navigating from an empty `Previous` screen, as a member would arrive, so
 * that there is something to go back to. The failed-load test depends on this. `shell` overrides
 * parts of the shell, such as the reached earnings limit.
 */
function renderDetails(shell = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Previous = () => null;
  const result = renderWithShell(
    { Previous, EventDetails: EventDetailsScreen },
    { ref, shell, extraRoutes: ['Main', 'CancelAppointment'] },
  );
  // Navigating from outside a component changes React state, hence `act`.
  act(() => ref.navigate('EventDetails', { id: ID, prevRoute: 'Schedule' }));
  return { ...result, ref };
}
/**
 * The line needs the loaded record, so waiting for it first gives the later "is not shown" checks
 * a meaning.
 */
const statusLine = () => screen.findByTestId('status-line');

/** What the screen asked the shell's join-help sheet to show. */
const helpOpened: JoinMeetingHelpData[] = [];
// Emptied in place because the array is a constant shared by the tests and by the component below.
afterEach(() => {
  helpOpened.length = 0;
});
/**
 * Keeps the surrounding shell bridge and replaces one function with a recorder, so a test can read
 * exactly what the screen passed to the help sheet.
 */
function DetailsWithHelpSheet() {
  const bridge = useShellBridge();
  const openJoinMeetingHelp = (data: JoinMeetingHelpData) => void helpOpened.push(data);
  return (
    <ShellBridgeContext.Provider value={{ ...bridge, openJoinMeetingHelp }}>
      <EventDetailsScreen />
    </ShellBridgeContext.Provider>
  );
}

describe('StartedWarning', () => {
  // The sign is dropped, so -2 and -3 read as 2h 3min. Zero hours leave the hour part out, and
  // with nothing to tell the component draws nothing.
  it.each([
    [1, 5, 'The meeting started 1h 5min ago'],
    [0, 12, 'The meeting started 12min ago'],
    [-2, -3, 'The meeting started 2h 3min ago'],
    [0, 0, null],
    [undefined, undefined, null],
  ])('%p hours and %p minutes: %p', (hours, minutes, text) => {
    render(<StartedWarning hours={hours} minutes={minutes} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});

describe('AppointmentEarningsSection', () => {
  // Every part starts at zero and a test names only the ones it needs. The total is given
  // separately and not summed, so the two have to be kept in step by hand.
  const part = (total: number, rows: Partial<Record<string, number>> = {}) => ({
    total_in_cents: total,
    attendance_in_cents: 0,
    test_administration_in_cents: 0,
    base_in_cents: 0,
    bonus_in_cents: 0,
    ...rows,
  });
  // The section reads only these two fields of an attendance, so the cast is enough here.
  const event = (state: string, payout_details: object) =>
    ({ state, payout_details }) as unknown as AppointmentAttendance;
  const renderSection = (e: AppointmentAttendance, appVariant?: 'opioids') =>
    renderWithProviders(
      <BACContext.Provider value={{ appVariant, setAppVariant: () => {} } as never}>
        <AppointmentEarningsSection event={e} />
      </BACContext.Provider>,
    );

  it('shows the points part when there are points, row by row, headed by the state', () => {
    // Both currencies hold an amount, and points win. 100000 and 150000 are shown as 1,000 and
    // 1,500, while the 1500 cents of money do not appear. The two parts left at zero give no row,
    // which makes two rows in all.
    renderSection(
      event('attended', {
        usd: part(1500, { attendance_in_cents: 1500 }),
        exp: part(250000, { attendance_in_cents: 100000, base_in_cents: 150000 }),
      }),
    );
    expect(screen.getByText('YOUR REWARDS')).toBeOnTheScreen();
    expect(screen.getByText('— Meeting attendance')).toBeOnTheScreen();
    expect(screen.getByText('— Negative test result')).toBeOnTheScreen();
    expect(screen.getByText('1,000')).toBeOnTheScreen();
    expect(screen.getByText('1,500')).toBeOnTheScreen();
    expect(screen.getAllByTestId('appointment-reward')).toHaveLength(2);
  });

  it.each([
    ['pending', 'POSSIBLE REWARDS'],
    ['not_scheduled', ''],
  ])('a %s attendance is headed %p', (state, heading) => {
    renderSection(event(state, { usd: part(500, { bonus_in_cents: 500 }), exp: part(0) }));
    // The heading is drawn even when it has no text, and the pattern for an empty string is what
    // finds it.
    expect(screen.getByText(heading === '' ? /^$/ : heading)).toBeOnTheScreen();
    expect(screen.getByText('— 4th passed test (bonus)')).toBeOnTheScreen();
    // 500 cents, shown without decimals.
    expect(screen.getByText('$5')).toBeOnTheScreen();
  });

  it('names the test rows for the opioid programme', () => {
    // The same payout fields as in the other programme; only the variant passed below changes the
    // wording.
    renderSection(
      event('confirmed', {
        usd: part(1000, { test_administration_in_cents: 500, base_in_cents: 500 }),
        exp: part(0),
      }),
      'opioids',
    );
    expect(screen.getByText('— Taking opioid test')).toBeOnTheScreen();
    expect(screen.getByText('— Positive buprenorphine test')).toBeOnTheScreen();
  });

  it.each(['cancelled', 'rescheduled', 'no_show'])('a %s attendance shows no rewards', (state) => {
    // The total is above zero, so the state alone must be what hides the section.
    renderSection(event(state, { usd: part(1000, { attendance_in_cents: 1000 }), exp: part(0) }));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EventDetailsScreen', () => {
  // The columns are the case's name, its setup, the expected text, its colour (null leaves it
  // unchecked) and whether "Change" is offered. The setup is a function so that the start is
  // counted from the moment the test runs, not from when the table is built. The patterns allow
  // for time passing: 26 hours ahead, less the two hours before the start when the window closes,
  // leaves 24 hours or just under, hence 24 or 23.
  it.each<[string, () => unknown, RegExp, string | null, boolean]>([
    [
      'pending before its window',
      () => seed('medical', 5 * 24 * HOUR),
      /You can confirm this appointment in (1 day|2\d hours)/,
      Colors.white,
      false,
    ],
    [
      'pending inside its window, eligible',
      () => seed('counselor', 26 * HOUR),
      /You have 2[34] hours to confirm this appointment/,
      Colors.yellow_400,
      false,
    ],
    [
      'pending, less than an hour left, window closing at the start',
      () => {
        // With the usual two hours the window would already be closed 40 minutes before the start,
        // and there would be no status line to check.
        server.backend.state.member.appConfig.autocancel_confirm_window_close_in_hours = 0;
        seed('counselor', 40 * MINUTE);
      },
      /You have (39|40) minutes to confirm this appointment/,
      Colors.red_500,
      false,
    ],
    [
      'declined by the member',
      () => seed('counselor', 26 * HOUR, 'cancelled', { cancelledByMember: true }),
      /Declined by member/,
      null,
      false,
    ],
    [
      'cancelled by the programme',
      () => seed('counselor', 26 * HOUR, 'cancelled'),
      /Canceled by Tamrel/,
      null,
      false,
    ],
    [
      'confirmed, ahead',
      () => seed('counselor', 26 * HOUR, 'confirmed'),
      /You're confirmed!/,
      null,
      true,
    ],
    ['rescheduled', () => seed('counselor', 26 * HOUR, 'rescheduled'), /Rescheduled/, null, false],
  ])('status line: %s', async (_, arrange, text, color, change) => {
    // Setup comes first, since the screen asks for the record and the settings as it opens.
    arrange();
    renderDetails();
    await statusLine();
    const line = await screen.findByText(text);
    if (color) expect(line).toHaveStyle({ color });
    // Compares presence with the expected flag, so the rows with false also prove that the button
    // is absent.
    expect(screen.queryByText('Change') !== null).toBe(change);
  });

  it('tells no time left once the confirmation window has closed', async () => {
    // The demo window closes two hours before the start.
    seed('counselor', HOUR);
    renderDetails();
    await screen.findByText("I'm going");
    // The closing hour comes from these settings, so the line's absence is judged only after they
    // have been asked for.
    await waitFor(() => expect(server.backend.received('GET', 'app-config/')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/to confirm this appointment/)).toBeNull());
    expect(screen.queryByTestId('status-line')).toBeNull();
  });

  it('before the window "I\'m going" waits and the join row is away; Change brings the answers back', async () => {
    seed('medical', 5 * 24 * HOUR);
    const { unmount } = renderDetails();
    await statusLine();
    // The answer is visible but cannot be pressed yet; `waitFor` gives the button time to settle
    // into that state.
    await waitFor(() => expect(screen.getByText("I'm going")).toBeDisabled());
    expect(screen.queryByTestId('join-zoom-button')).toBeNull();
    // Removes the first screen, so the queries below see the second one only.
    unmount();

    seed('counselor', 26 * HOUR, 'confirmed');
    renderDetails();
    await statusLine();
    expect(await screen.findByTestId('join-zoom-button')).toBeOnTheScreen();
    expect(screen.queryByText("I'm going")).toBeNull();
    // "Change" works within the screen and needs no request, so the answers are expected at once,
    // without waiting. They take the place of the join row.
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText("I'm going")).toBeOnTheScreen();
    expect(screen.queryByTestId('join-zoom-button')).toBeNull();
  });

  it('shows the permissions check for a confirmed video appointment not joinable yet, not once cancelled', async () => {
    seed('counselor', 26 * HOUR, 'confirmed');
    const { unmount } = renderDetails();
    await statusLine();
    expect(await screen.findByText('Allow microphone access')).toBeOnTheScreen();
    expect(screen.getByText('Allow camera access')).toBeOnTheScreen();
    unmount();

    // Type and start are the same as before and only the state differs, so the missing permission
    // rows are due to the cancellation.
    seed('counselor', 26 * HOUR, 'cancelled');
    renderDetails();
    await statusLine();
    expect(screen.queryByText('Allow microphone access')).toBeNull();
  });

  it('says how long ago the meeting started, and hands the join button what it needs', async () => {
    // 65 minutes and 20 seconds is 1h 5min in whole minutes, and stays so for another 40 seconds,
    // long enough for the screen to load.
    seed('group', -(65 * MINUTE + 20_000), 'confirmed');
    renderDetails();
    expect(await screen.findByText('The meeting started 1h 5min ago')).toBeOnTheScreen();
    // Reads the button's props directly, as they are what is being checked, and repeats until they
    // match. The meeting number is built from the id: 8550000000 + 7401 gives 8550007401.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(JoinButton).props).toMatchObject({
        appointmentAttendanceId: ID,
        isZoomButtonDisabled: false,
        wasAppointmentRescheduled: false,
        meetingNumber: `${8550000000 + ID}`,
      }),
    );
  });

  // Both values depend on the join link. With it, the dial-in text carries the meeting number
  // between the commas and two "#" signs, written as %23; without it that place is empty and the
  // address is replaced by a fixed notice.
  it.each([
    ['its meeting link', true, `+15555550199,,${8550000000 + ID}%23%23`, /^https:\/\/tamrel\.zoom/],
    ['no meeting link', false, '+15555550199,,%23%23', /^\[Zoom url missing\]$/],
  ])("Help opens the shell's join-help sheet with %s", async (_, hasLink, dialIn, meetingUrl) => {
    const attendance = seed(
      'counselor',
      26 * HOUR,
      'confirmed',
    ) as unknown as AppointmentAttendance;
    // Changes the record inside the backend, which is why it has to happen before the screen asks
    // for it.
    if (!hasLink) attendance.appointment.zoom_join_url = '';
    const ref = createNavigationContainerRef<ParamListBase>();
    // `renderDetails` always mounts the plain screen, so this test sets up its own navigation
    // around the recording one.
    renderWithShell(
      { Previous: () => null, EventDetails: DetailsWithHelpSheet },
      { ref, extraRoutes: ['Main'] },
    );
    act(() => ref.navigate('EventDetails', { id: ID }));
    fireEvent.press(await screen.findByText('Help'));
    // Comparing the whole list also shows that one press opens the sheet once.
    expect(helpOpened).toEqual([
      {
        attendanceId: ID,
        zoomDialInNumber: dialIn,
        zoomMeetingURL: expect.stringMatching(meetingUrl),
      },
    ]);
  });

  it('confirms with its PATCH body and opens the reward modal; a failure keeps the buttons', async () => {
    seed('counselor', 26 * HOUR);
    // Only the first PATCH fails, so the same button can be pressed again and succeed.
    server.backend.faults.set({
      method: 'PATCH',
      path: 'v2/appointments/*',
      status: 500,
      times: 1,
    });
    renderDetails();
    fireEvent.press(await screen.findByText("I'm going"));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    // The shell flag must stay false after the failure and turn true only together with the
    // thank-you modal.
    expect(shellFlag.visible).toBe(false);

    fireEvent.press(screen.getByText("I'm going"));
    expect(await screen.findByText('THANK YOU!')).toBeOnTheScreen();
    expect(shellFlag.visible).toBe(true);
    // The failed try is listed as well, and the second sends the same body again.
    expect(server.backend.received('PATCH').map((r) => r.body)).toEqual([
      { id: ID, state_to_set: 'confirmed' },
      { id: ID, state_to_set: 'confirmed' },
    ]);
  });

  it('shows the earnings-limit notice until it is closed, once for every appointment', async () => {
    seed('counselor', 26 * HOUR);
    const { unmount } = renderDetails({ isCashLimitReached: true });
    fireEvent.press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('no-rewards-message')).toBeNull());
    // The storage key holds no appointment id, which is why closing the notice once counts for all
    // appointments.
    expect(await AsyncStorage.getItem(IS_EVENT_DETAILS_CASH_LIMIT_MESSAGE_CLOSED)).toBe('true');
    unmount();

    // A second mount with the limit still reached: only the stored value can keep the notice away
    // now.
    renderDetails({ isCashLimitReached: true });
    await statusLine();
    expect(screen.queryByTestId('no-rewards-message')).toBeNull();
  });

  it('a failed load tells the member and goes back after the snackbar', async () => {
    seed('counselor', 26 * HOUR);
    // No `times` here, unlike the failing PATCH above, so repeated loads are meant to fail too.
    server.backend.faults.set({ method: 'GET', path: `v3/appointments/${ID}/`, status: 500 });
    const { ref } = renderDetails();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    // Still on the screen while the message shows; leaving at once would fail this line. Only
    // afterwards does the route change to `Previous`.
    expect(ref.getCurrentRoute()?.name).toBe('EventDetails');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Previous'));
  });
});
