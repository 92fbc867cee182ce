/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoProfile } from '@devserver/features/memberSeed';

import { GlobalSheets } from '@/app/modals/lazyModals';
import { ModalsProvider } from '@/app/modals/ModalsProvider';
import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { Colors } from '@/core/theme';
import { APPOINTMENT_TO_RESCHEDULE } from '@/core/storage/keys';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { signInDemoMember } from '../testing/hooks';
import { cycleFixture } from '../testing/scheduleFixtures';
import { renderScreens } from '../testing/renderScreens';
import {
  appointmentTypeWithScheduleExpectationFixture as fixture,
  type AppointmentTypeWithScheduleExpectation,
  type ScheduleExpectationCycle,
} from './scheduleExpectations';
import { SelfSchedule } from './SelfSchedule';

// Raises the wait of the findBy queries from the library's default of one second to five, as each
// screen loads its data through the test backend first.
configure({ asyncUtilTimeout: 5000 });
/**
 * One backend serves the whole suite; tests shape its answers by writing to its state before they
 * render.
 */
const server = serveTestBackend();
beforeEach(signInDemoMember);
// The stored reschedule lives in AsyncStorage, so without this a hand-off from one test would put
// a reschedule card into the next.
afterEach(() => AsyncStorage.clear());

// The fixture week with one appointment listed and one cancelled.
const cycle = (overrides: Partial<ScheduleExpectationCycle> = {}) =>
  cycleFixture({
    appointment_attendances: [
      {
        appointment_attendance_id: 7110,
        start_at: '2026-03-05T14:30:00.000Z',
        cancelled: false,
        no_show: false,
        rescheduled: false,
      },
      {
        appointment_attendance_id: 7111,
        start_at: '2026-03-06T14:30:00.000Z',
        cancelled: true,
        no_show: false,
        rescheduled: false,
      },
    ],
    ...overrides,
  });
/**
 * The id is repeated in the name, so a test can look up "Type 11" on screen for the type with id
 * 11. Overrides are spread last and replace whole fields: passing schedule_expectation_cycles
 * drops the default cycle instead of merging with it.
 */
const type = (
  id: string,
  overrides: Partial<AppointmentTypeWithScheduleExpectation> = {},
): AppointmentTypeWithScheduleExpectation => ({
  ...fixture,
  appointment_type_id: id,
  appointment_type_name: `Type ${id}`,
  current_expectation_short_description: '2 appointments every week',
  appointment_type_duration: 50,
  staff_relationship: { first_name: 'Dana', last_name: 'Whitfield' },
  schedule_expectation_cycles: [cycle()],
  ...overrides,
});
/**
 * Wraps bare codes in the object shape that the report uses for self_schedule_disabled_reasons.
 */
const reasons = (...codes: string[]) => codes.map((code) => ({ code }));

/**
 * Call it before rendering, because the screen requests the report as soon as its enrolled part
 * mounts.
 */
const setReport = (report: AppointmentTypeWithScheduleExpectation[]) => {
  server.backend.state.appointments.expectations[DEMO_MEMBER_ID] = report as never;
};
/**
 * Starts from a new demo profile on each call, so a second call discards the overrides of the
 * first.
 */
const setProfile = (overrides: Record<string, unknown>) => {
  server.backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), ...overrides };
};
// The shell's sheets around the tab, as the app draws them.
const WithShell = ({ children }: { children: ReactNode }) => (
  <UtilsProvider>
    <ModalsProvider>
      <ShellBridgeProvider>{children}</ShellBridgeProvider>
    </ModalsProvider>
  </UtilsProvider>
);
/**
 * ContactSupport is registered as an extra route because the Help Hub links navigate to it.
 */
const renderTab = () => renderScreens({ SelfSchedule }, { extraRoutes: ['ContactSupport'] });
/**
 * Returns the wrapper that carries the testID, not the bordered view; the frame has to be searched
 * for inside it.
 */
const borderOf = (id: string) => screen.getByTestId(`appointment-type-${id}`);

describe('SelfSchedule', () => {
  // One report with five types covers the branches of the card side by side. The default cycle
  // lists a kept appointment on March 5 and a cancelled one on March 6, so a card that shows its
  // list must hold the first and not the second. In New York, 14:30 UTC on March 5 is 9:30 AM.
  it('draws each type by its state: border, status line, action and listed appointments', async () => {
    setReport([
      type('permitted'),
      type('group', { self_schedule_disabled_reasons: reasons('GROUP_APPOINTMENT') }),
      type('discharge', { self_schedule_disabled_reasons: reasons('PENDING_DISCHARGE') }),
      type('metAndOver', {
        schedule_expectation_cycles: [
          cycle({
            appointments_scheduled: 3,
            cycle_needs_scheduling: false,
            cycle_expectation_met: true,
          }),
        ],
      }),
      type('noCycles', { schedule_expectation_cycles: [], appointment_type_duration: null }),
    ]);
    renderTab();
    await screen.findByText('Type permitted');
    expect(screen.getByText('Your Recurring Meetings')).toBeOnTheScreen();
    expect(screen.getByText(/Based on Your/)).toHaveTextContent('Based on Your Stimulants Program');

    // Each row holds the type's id, the expected border colour, the texts its card must show and
    // the texts it must not. The metAndOver row pins the mixed case: a green border and "all set"
    // together with the overbooked text, but without the "Overbooked" pill.
    const cases: [string, string, RegExp[], RegExp[]][] = [
      [
        'permitted',
        Colors.orange_400,
        [/^Missing Appointment: 3\/4 - 3\/11$/, /^Schedule an Appointment$/],
        [/Scheduled appointments/],
      ],
      [
        'group',
        Colors.orange_400,
        [/^Missing Appointment: 3\/4 - 3\/11$/, /to be added to a group appointment/],
        [/Scheduled appointments/, /^Schedule an Appointment$/],
      ],
      [
        'discharge',
        Colors.gray_400,
        [/^Scheduled appointments:$/, /^Thu, 3\/5\/26 9:30 AM$/],
        [/Missing Appointment/, /^Schedule an Appointment$/, /Fri, 3\/6/],
      ],
      [
        'metAndOver',
        Colors.green_500,
        [/^You're all set$/, /too many appointment scheduled/, /^Thu, 3\/5\/26 9:30 AM$/],
        [/Overbooked/],
      ],
      ['noCycles', Colors.gray_400, [/^Dana Whitfield$/], [/min$/, /Scheduled/, /all set/]],
    ];
    for (const [id, border, shown, hidden] of cases) {
      // Queries are limited to one card, since texts such as the staff name and the date range
      // occur on several cards at once.
      const card = borderOf(id);
      // The card's frame is the bordered view inside the type's wrapper.
      const [frame] = card.findAll(
        (node) =>
          typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.borderWidth,
      );
      // The search keeps host views with a non-zero borderWidth and takes the first. If none
      // matched, reading its props would throw and fail the test.
      expect(StyleSheet.flatten(frame!.props.style).borderColor).toBe(border);
      for (const text of shown) expect(within(card).getByText(text)).toBeOnTheScreen();
      for (const text of hidden) expect(within(card).queryByText(text)).toBeNull();
    }
  });

  it('heads the list with "Action needed" for a stored reschedule of a listed type', async () => {
    // Two types are listed so that the card has to pick the one whose id equals the stored
    // appointmentTypeId, not simply the first.
    setReport([type('11'), type('12')]);
    // Stored before rendering, because the page reads the key when it gains focus. The start time
    // is 10 AM on March 4 in New York, which gives the "March 4" in the expected sentence.
    await AsyncStorage.setItem(
      APPOINTMENT_TO_RESCHEDULE,
      JSON.stringify({
        appointmentTypeId: '12',
        appointmentId: 57104,
        originalAppointmentStartTime: '2026-03-04T15:00:00.000Z',
      }),
    );
    renderTab();
    const card = await screen.findByTestId('reschedule-appointment-card');
    expect(within(card).getByText('\u26A0\uFE0F Action needed')).toBeOnTheScreen();
    expect(
      within(card).getByText(
        'Your type 12 with Dana Whitfield on March 4 has been removed from your calendar.',
      ),
    ).toBeOnTheScreen();
    expect(within(card).getByText('Choose a new time')).toBeOnTheScreen();
  });

  it('shows no reschedule card for a type the report does not hold', async () => {
    // The stored id 99 matches no listed type, so the lookup finds nothing and the header leaves
    // the card out.
    setReport([type('11')]);
    await AsyncStorage.setItem(
      APPOINTMENT_TO_RESCHEDULE,
      JSON.stringify({
        appointmentTypeId: '99',
        appointmentId: 1,
        originalAppointmentStartTime: '',
      }),
    );
    renderTab();
    // Waiting for the listed type proves that the report has arrived; before that the card would
    // be absent for any stored id.
    await screen.findByText('Type 11');
    expect(screen.queryByTestId('reschedule-appointment-card')).toBeNull();
  });

  // The first row sends both codes and expects the disengaged notice alone, which fixes the order
  // in which the page checks them. The first element of each row only fills the test's title.
  it.each([
    ['disengaged wins over the first week', ['MEMBER_DISENGAGED', 'MEMBER_FIRST_WEEK']],
    ['disengaged', ['MEMBER_DISENGAGED']],
  ])('%s: only the notice and the Help Hub button', async (_, codes) => {
    setReport([type('11', { self_schedule_disabled_reasons: reasons(...codes) })]);
    renderTab();
    expect(await screen.findByText(/Your appointments were removed/)).toBeOnTheScreen();
    expect(screen.getByText('Go to Help Hub')).toBeOnTheScreen();
    expect(screen.queryByText('Type 11')).toBeNull();
    expect(screen.queryByText(/Hang tight/)).toBeNull();
  });

  it('shows the example schedule in the first week', async () => {
    // The raw category is lower case; the subtitle expected below shows it humanized as "Opioids".
    setProfile({ drug_category: 'opioids' });
    setReport([type('11', { self_schedule_disabled_reasons: reasons('MEMBER_FIRST_WEEK') })]);
    renderTab();
    expect(
      await screen.findByText('Hang tight, your schedule is being coordinated'),
    ).toBeOnTheScreen();
    // The sentence is split over nested text elements for its bold and capitalized parts, so it is
    // found by its beginning and then compared by its joined content.
    expect(screen.getByText(/^Here's an/)).toHaveTextContent(
      "Here's an example schedule for our Opioids Program",
    );
    expect(screen.getByText('example')).toHaveStyle({ fontWeight: '700' });
    const examples = screen.getByTestId('self-schedule-list-example');
    // These three names belong to the substance-use examples, so the test also covers the choice
    // of list for this member.
    for (const name of ['Counselor 1:1', 'Group Therapy', 'Medical Check-in']) {
      expect(within(examples).getByText(name)).toBeOnTheScreen();
    }
    // The report does hold a real type, but in the first week the examples take its place.
    expect(screen.queryByText('Type 11')).toBeNull();
  });

  // No report is set up: the component that requests it is not mounted for a member who isn't
  // enrolled.
  it('shows the placeholder before enrolment, whatever the report holds', async () => {
    setProfile({ enrolled_to_program: false });
    renderTab();
    expect(
      await screen.findByText(/Once you enroll, your personalized schedule/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Counselor 1:1')).toBeNull();
  });

  it('opens the appointments learn-more sheet from the placeholder before enrolment', async () => {
    setProfile({ enrolled_to_program: false });
    // The learn-more sheet is drawn by the shell's providers, not by the page, so this test needs
    // the wrapper that the others do without.
    renderScreen({ SelfSchedule }, { extraRoutes: ['ContactSupport'], wrapper: WithShell });
    // Loads the lazily imported sheets in advance, so that pressing the button doesn't have to
    // wait for a module as well as for the animation.
    await act(() => GlobalSheets.preload());
    const learnMore = await screen.findByRole('button', { name: 'Learn more' });
    // The sheet slides in over real frames: let it settle inside act.
    await act(async () => {
      fireEvent.press(learnMore);
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.getByText('How appointments work')).toBeOnTheScreen();
  });

  it('says so when the report fails, and shows "Nothing found"', async () => {
    // Only the report request fails; the profile still loads, so the page gets as far as its
    // enrolled part.
    server.backend.faults.set({ path: 'appointment_types/current_expectations/', status: 500 });
    renderTab();
    // With no data the list is empty, and once loading has ended its empty state replaces the
    // skeleton. The error message comes separately, from the snackbar that an effect triggers.
    expect(await screen.findByText('Nothing found')).toBeOnTheScreen();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
  });
});
