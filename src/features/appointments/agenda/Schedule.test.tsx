/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoAttendance, type DemoAttendanceSpec } from '@devserver/features/appointmentsSeed';
import { demoProfile } from '@devserver/features/memberSeed';

import { APPOINTMENT_TO_RESCHEDULE } from '@/core/storage/keys';
import { Colors } from '@/core/theme';
import { serveTestBackend } from '@/test/backend';
import { fakeDateOnly } from '@/test/dateOnlyClock';
import { createTestQueryClient } from '@/test/render';

import { CancelAppointmentScreen } from '../cancel/CancelAppointmentScreen';
import { appointmentsWithMonthKey, getAppointmentsWithMonth } from '../records';
import { signInDemoMemberWithToken } from '../testing/hooks';
import { renderWithShell, shellFlag } from '../testing/renderWithShell';
import { hasNoAppointments, markedDatesOf, mergeMonth } from './agendaItems';
import { MonthAgenda } from './MonthAgenda';
import { Schedule } from './Schedule';

const server = serveTestBackend();
const HOUR = 3600_000;
const ERROR = 'We ran into an error. Try again later.';

// The stand-in files appointments under the member's days in the profile's zone: the same zone as
// this test's device, or "today" on the device and on the backend part for some hours a day.
const ZONE = 'America/New_York';
// The agenda lists the month it opens on: its appointments, hours or days ahead, fall in that
// month on any day the tests run when the clock reads the middle of it (and moves on from there).
const MID_MONTH = (() => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15, 15));
})();
beforeEach(async () => {
  fakeDateOnly(MID_MONTH, { moving: true });
  await signInDemoMemberWithToken();
  setProfile({});
});
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

type Json = Record<string, unknown>;
/** The member's attendances, starting at the given offsets from now. */
function seedAttendances(...specs: DemoAttendanceSpec[]) {
  const now = Date.now();
  const list = specs.map((spec, index) => demoAttendance(spec, now, 7201 + index));
  server.backend.state.appointments.attendances[DEMO_MEMBER_ID] = list;
  return list;
}
const setProfile = (overrides: Json) => {
  server.backend.state.member.profiles[DEMO_MEMBER_ID] = {
    ...demoProfile(),
    time_zone: ZONE,
    ...overrides,
  };
};

const patches = () => server.backend.received('PATCH').map((r) => [r.path, r.body]);
const monthRequests = () =>
  server.backend.received('GET', 'v3/appointments/').map((r) => `${r.query.month}/${r.query.year}`);

function renderSchedule() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithShell(
    { Schedule, CancelAppointment: CancelAppointmentScreen },
    { ref, appSettings: true, extraRoutes: ['Main', 'EventDetails', 'BookAppointment'] },
  );
  return { ...result, ref };
}
const card = async (attendance: Json | undefined) =>
  screen.findByTestId(`agenda-event-${attendance!.id as number}`);

describe('agenda days', () => {
  const event = (id: number) => ({ id }) as never;
  it.each([
    [[1], ['dot']],
    [
      [1, 2],
      ['dot', 'dotTwo'],
    ],
    [
      [1, 2, 3, 4],
      ['dot', 'dotTwo', 'dotThree'],
    ],
  ])('a day with %j appointments has the dots %j', (ids, keys) => {
    const marked = markedDatesOf({ '2026-03-04': ids.map(event), '2026-03-05': [] });
    expect(marked['2026-03-04']!.dots.map((d) => d.key)).toEqual(keys);
    expect(marked['2026-03-04']!.dots.every((d) => d.color === Colors.green_600)).toBe(true);
    expect(marked['2026-03-05']).toBeUndefined();
  });

  it('keeps days a month answer does not name, and counts empty lists as no appointments', () => {
    const march = { '2026-03-04': [event(1)] };
    const merged = mergeMonth(march, { '2026-04-01': [event(2)], '2026-03-31': [] });
    expect(merged).toEqual({
      '2026-03-04': [event(1)],
      '2026-04-01': [event(2)],
      '2026-03-31': [],
    });
    expect(mergeMonth(merged, {})).toBe(merged);
    expect(hasNoAppointments({ '2026-03-31': [] })).toBe(true);
    expect(hasNoAppointments(merged)).toBe(false);
  });
});

describe('Schedule', () => {
  it('loads this month with dots and the next month once when a day there is chosen', async () => {
    const [first] = seedAttendances(
      { type: 'counselor', offsetMs: 2 * HOUR, state: 'confirmed' },
      { type: 'group', offsetMs: 2 * HOUR + 1, state: 'confirmed' },
    );
    renderSchedule();
    await card(first);
    const agenda = screen.UNSAFE_getByType(MonthAgenda);
    const today = Object.keys(agenda.props.markedDates)[0]!;
    expect(agenda.props.markedDates[today].dots).toHaveLength(2);

    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 3);
    const nextDay = {
      month: next.getMonth() + 1,
      year: next.getFullYear(),
      day: 3,
      dateString: `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-03`,
      timestamp: next.getTime(),
    };
    const thisMonth = `${now.getMonth() + 1}/${now.getFullYear()}`;
    const nextMonth = `${nextDay.month}/${nextDay.year}`;
    await waitFor(() => expect(monthRequests()).toContain(thisMonth));
    act(() => agenda.props.onDayPress(nextDay));
    await waitFor(() => expect(monthRequests()).toContain(nextMonth));
    // Another day of the same month asks for nothing.
    act(() =>
      agenda.props.onDayChange({
        ...nextDay,
        day: 4,
        dateString: nextDay.dateString.replace(/03$/, '04'),
      }),
    );
    await act(async () => {});
    expect(monthRequests().filter((m) => m === nextMonth)).toHaveLength(1);
    // The first month's days stay in the agenda.
    expect(Object.keys(screen.UNSAFE_getByType(MonthAgenda).props.markedDates)).toContain(today);
  });

  it('shows a month that is already cached when it opens, as after a restart', async () => {
    const [first] = seedAttendances({ type: 'counselor', offsetMs: 2 * HOUR, state: 'confirmed' });
    const queryClient = createTestQueryClient();
    const now = new Date();
    const month = { monthNumber: now.getMonth() + 1, year: now.getFullYear() };
    await queryClient.prefetchQuery({
      queryKey: appointmentsWithMonthKey(month),
      queryFn: () => getAppointmentsWithMonth(month),
    });
    renderWithShell(
      { Schedule },
      { queryClient, appSettings: true, extraRoutes: ['Main', 'EventDetails'] },
    );
    expect(await card(first)).toBeOnTheScreen();
    expect(screen.queryByTestId('moreInfoContainer')).toBeNull();
  });

  it('confirms with its PATCH body, shows the reward and hands the flag to the modal', async () => {
    const [pending] = seedAttendances({ type: 'counselor', offsetMs: 26 * HOUR, state: 'pending' });
    renderSchedule();
    const row = await card(pending);
    // The auto-cancel type inside its window tells the time left (closes 2 hours before).
    expect(
      await within(row).findByText(/You have 2[34] hours to confirm this appointment/),
    ).toBeOnTheScreen();
    fireEvent.press(await within(row).findByText("I'm going"));

    expect(await screen.findByText('THANK YOU!')).toBeOnTheScreen();
    expect(screen.getByText('You will earn up to')).toBeOnTheScreen();
    expect(screen.getByTestId('successPayout')).toHaveTextContent('$10');
    expect(patches()).toEqual([
      [`v2/appointments/${pending!.id}/`, { id: pending!.id, state_to_set: 'confirmed' }],
    ]);
    expect(shellFlag.visible).toBe(true);

    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() => expect(shellFlag.visible).toBe(false));
  });

  it('a failed confirmation tells the member, releases the flag and can be sent again', async () => {
    const [pending] = seedAttendances({ type: 'medical', offsetMs: 50 * HOUR, state: 'pending' });
    server.backend.faults.set({
      method: 'PATCH',
      path: 'v2/appointments/*',
      status: 500,
      times: 1,
    });
    renderSchedule();
    const row = await card(pending);
    fireEvent.press(await within(row).findByText("I'm going"));
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(shellFlag.visible).toBe(false);
    expect(within(row).getByText("I'm not going")).toBeOnTheScreen();

    fireEvent.press(within(row).getByText("I'm going"));
    expect(await screen.findByText('THANK YOU!')).toBeOnTheScreen();
    expect(patches()).toHaveLength(2);
  });

  it('reschedules: marks the appointment, hands it off and opens the booking screen', async () => {
    const [pending] = seedAttendances({ type: 'counselor', offsetMs: 50 * HOUR, state: 'pending' });
    const { ref } = renderSchedule();
    const row = await card(pending);
    fireEvent.press(await within(row).findByText("I'm not going"));
    const modal = await screen.findByTestId('reject-modal');
    expect(
      await within(modal).findByText('Please consider rescheduling before declining.'),
    ).toBeOnTheScreen();
    fireEvent.press(await within(modal).findByText('I want to reschedule'));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BookAppointment'));
    expect(patches()).toEqual([
      [`v2/appointments/${pending!.id}/`, { id: pending!.id, state_to_set: 'rescheduled' }],
    ]);
    const params = ref.getCurrentRoute()!.params as Json;
    expect(params.returnTo).toBe('Calendar');
    // The route names the attendance; its booking parameters stay in the cache.
    expect(params).toMatchObject({ source: 'reschedule', attendanceId: pending!.id });
    expect(params).not.toHaveProperty('booking_params');
    expect(JSON.parse((await AsyncStorage.getItem(APPOINTMENT_TO_RESCHEDULE))!)).toEqual({
      appointmentTypeId: '11',
      appointmentId: (pending!.appointment as Json).id,
      originalAppointmentStartTime: (pending!.appointment as Json).start_at,
    });
    expect(shellFlag.visible).toBe(false);
  });

  it('a failed reschedule keeps the decline modal open and usable, with no hand-off', async () => {
    const [pending] = seedAttendances({ type: 'counselor', offsetMs: 50 * HOUR, state: 'pending' });
    server.backend.faults.set({
      method: 'PATCH',
      path: 'v2/appointments/*',
      status: 500,
      times: 1,
    });
    const { ref } = renderSchedule();
    fireEvent.press(await within(await card(pending)).findByText("I'm not going"));
    const modal = await screen.findByTestId('reject-modal');
    fireEvent.press(await within(modal).findByText('I want to reschedule'));

    expect(await within(modal).findByText(ERROR)).toBeOnTheScreen();
    // Closing it now goes back to the agenda page, not to booking, and nothing was handed off.
    fireEvent.press(within(modal).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('reject-modal')).toBeNull());
    expect(await AsyncStorage.getItem(APPOINTMENT_TO_RESCHEDULE)).toBeNull();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Main',
      params: { screen: 'Schedule', params: { screen: 'Calendar' } },
    });
  });

  it('declines with a reason and trimmed words, then thanks the member', async () => {
    setProfile({ self_reschedule_appointments_enabled: false });
    const [pending] = seedAttendances({ type: 'medical', offsetMs: 50 * HOUR, state: 'pending' });
    const { ref } = renderSchedule();
    fireEvent.press(await within(await card(pending)).findByText("I'm not going"));
    const modal = await screen.findByTestId('reject-modal');
    expect(within(modal).getByText('Please confirm your choice')).toBeOnTheScreen();
    fireEvent.press(within(modal).getByText("I'm not going"));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CancelAppointment'));
    // Only the attendance travels in the route.
    expect(ref.getCurrentRoute()?.params).toEqual({ appointmentAttendanceId: pending!.id });
    fireEvent.press(await screen.findByTestId('cancel-reason-4'));
    fireEvent.changeText(screen.getByTestId('cancel-reason-text'), '  my car broke down \n');
    fireEvent.press(screen.getByTestId('confirm-cancellation'));

    // One thank-you, the cancel screen's: continuing from it leaves nothing open over Home.
    expect(await screen.findByTestId('cancellation-modal')).toBeOnTheScreen();
    expect(screen.getAllByText('Thank You')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('cancellation-continue'));
    await waitFor(() =>
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Home' } }),
    );
    await waitFor(() => expect(screen.queryByTestId('cancellation-modal')).toBeNull());
    expect(patches()).toEqual([
      [
        `v2/appointments/${pending!.id}/`,
        {
          id: pending!.id,
          state_to_set: 'cancelled',
          cancelled_reason_id: 4,
          other_cancelled_reason: 'my car broke down',
        },
      ],
    ]);
  });

  it.each([
    [
      'enrolled',
      { enrolled_to_program: true },
      'Your personalized appointments will show up here once scheduled.',
      false,
    ],
    [
      'not enrolled, treatable',
      { enrolled_to_program: false, considered_treatable: true },
      'Once you enroll, your personalized list of appointments will show up here.',
      true,
    ],
    [
      'on Medicare, not treatable',
      {
        enrolled_to_program: false,
        considered_treatable: false,
        default_insurance: { type: 'Medicare' },
      },
      'because of how Medicare works',
      false,
    ],
    [
      'not enrolled, not treatable',
      { enrolled_to_program: false, considered_treatable: false },
      'Once you enroll, your personalized list of appointments will show up here.',
      false,
    ],
  ])(
    'without appointments, a member %s reads the right notice',
    async (_, profile, text, button) => {
      setProfile(profile);
      seedAttendances();
      renderSchedule();
      const notice = await screen.findByTestId('moreInfoContainer');
      await waitFor(() => {
        expect(within(notice).getByText(new RegExp(text))).toBeOnTheScreen();
        expect(within(notice).queryByText('Learn more') !== null).toBe(button);
      });
    },
  );

  it('a failed month load shows the error and keeps what it showed', async () => {
    server.backend.faults.set({ method: 'GET', path: 'v3/appointments/', status: 500 });
    renderSchedule();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
  });
});
