/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoProfile } from '@devserver/features/memberSeed';

import { recordCrashReports } from '@/core/errors/testing';
import { healthieEndpoints, type BookingParams } from '@/core/services/healthie';
import { APPOINTMENT_TO_RESCHEDULE } from '@/core/storage/keys';
import { serveTestBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/render';

import { CYCLE_SCHEDULING_LINK_QUERY } from '../schedulingLinks/api';

import { meetingDevice } from '../join/testing/deviceStandIns';
import { signInDemoMember } from '../testing/hooks';
import { renderScreens } from '../testing/renderScreens';
import { BookAppointmentScreen } from './BookAppointmentScreen';

jest.mock('../../../../node_modules/expo-calendar/src/legacy/ExpoCalendar', () => ({
  __esModule: true,
  default: require('../join/testing/deviceStandIns').calendarModule,
}));

// The first booking of a run loads the GraphQL client: allow it time on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * One backend serves the whole file. It holds the state the tests seed and records the requests
 * they check.
 */
const server = serveTestBackend();
const crashes = recordCrashReports();
/**
 * Taken from the same profile seed as the member's, so the header check compares against the key
 * the screen receives.
 */
const KEY = demoProfile().healthie_api_key as string;

/**
 * The staff ids are a number and a string on purpose: 48101 must still match a slot whose user_id
 * is '48101', and the request must carry both as strings.
 */
const bookingParams: BookingParams = {
  staff: [
    { healthie_id: 48101, first_name: 'Dana', last_name: 'Whitfield' },
    { healthie_id: '48102', first_name: 'Samuel', last_name: 'Ortiz' },
  ],
  link_params: { appt_type_ids: [301], appt_loc_ids: [12] },
  appointment_type: { name: 'Counselor 1:1' },
  // 11:00 to 12:00 New York time on Thursday 5 March.
  blocked_times: [{ start_at: '2026-03-05T16:00:00.000Z', end_at: '2026-03-05T17:00:00.000Z' }],
};
/**
 * Names the cycle both in the route and in the seeded cache entry, so the two have to agree.
 */
const CYCLE_ID = 5101;
// The route names the cycle; its booking parameters are in the cache, as the schedule left them.
const params = {
  source: 'cycle',
  cycleId: CYCLE_ID,
  startOn: '2026-03-04T05:00:00.000Z',
  endOn: '2026-03-10T05:00:00.000Z',
  returnTo: 'SelfSchedule',
};
// Free starts as the service writes them, in Pacific time (New York is three hours ahead).
const SLOTS = [
  { user_id: '48102', date: '2026-03-05 06:00:00 -0800' }, // 09:00 AM on the 5th
  { user_id: '48101', date: '2026-03-04 09:00:00 -0800' }, // 12:00 PM on the 4th
  { user_id: '48101', date: '2026-03-05 06:00:00 -0800' }, // same minute, other provider
  { user_id: '48101', date: '2026-03-05 08:00:00 -0800' }, // blocked start_at
  { user_id: '48102', date: '2026-03-05 09:00:00 -0800' }, // blocked end_at
  { user_id: '48101', date: '2026-03-05 07:30:00 -0800' }, // starts before, runs into it
  { user_id: '48101', date: 'not a date' },
];

// Everything here has to be in place before a test renders, as the screen reads the profile and
// asks for slots on its own once mounted.
beforeEach(() => {
  signInDemoMember();
  // Points the scheduling client at the test server, so its GraphQL requests land in the same
  // record as the backend's.
  healthieEndpoints.production = `${server.apiUrl}healthie/graphql/`;
  server.backend.state.healthie.slots = SLOTS;
});
// Returning the promise makes Jest wait for the clearing. Otherwise a hand-off kept by one of the
// failed-sync tests could be linked by the next booking.
afterEach(() => {
  meetingDevice.reset();
  return AsyncStorage.clear();
});

/**
 * Reads the record anew on each call, so a test can compare counts before and after a step.
 */
const graphqlRequests = () => server.backend.received('POST', 'healthie/graphql/');
/**
 * Filled in by renderScreens through its ref option, and read by headerOptions to see what the
 * screen set.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Renders the screen with a new query client each time, so no cached booking passes from one test
 * to another. Main is registered as an extra route because leaving the screen leads there.
 */
const renderBooking = (routeParams: object = params) => {
  const queryClient = createTestQueryClient();
  // Seeded before rendering, under the cycle's key only. A route with another source finds nothing
  // here and has to ask the backend.
  queryClient.setQueryData([CYCLE_SCHEDULING_LINK_QUERY, CYCLE_ID], {
    link: 'https://schedule.example/5101',
    booking_params: bookingParams,
  });
  return renderScreens(
    { BookAppointment: BookAppointmentScreen },
    {
      initialParams: routeParams,
      extraRoutes: ['Main'],
      appSettings: true,
      queryClient,
      ref: navigation,
    },
  );
};
// The header the stack would draw: a left button and whether swiping back works.
const headerOptions = () => {
  const options = navigation.getCurrentOptions() as {
    headerLeft?: () => unknown;
    gestureEnabled?: boolean;
  };
  // The screen hides its back button with a headerLeft that returns null, so the function is
  // called rather than just looked for.
  return { back: options.headerLeft?.() != null, swipe: options.gestureEnabled };
};

// The tests drive the screen through presses and then check both sides: what the member sees and
// which requests the server received.
describe('BookAppointmentScreen', () => {
  it('asks the service for the range and shows unblocked slots by local day', async () => {
    renderBooking();
    // The day heading appears only after the client is made and the slots are answered, so waiting
    // for it covers both steps.
    await screen.findByText('Wednesday, March 04, 2026');
    // Matches come in the order they are rendered. SLOTS begins with a slot on the 5th, so finding
    // the 4th first shows that the days are sorted.
    const [first, second] = screen.getAllByText(/day, March 0\d, 2026/);
    expect(first).toHaveTextContent('Wednesday, March 04, 2026');
    expect(second).toHaveTextContent('Thursday, March 05, 2026');
    // Two providers are free at 09:00 on the 5th, and slots at the same minute are not merged.
    expect(screen.getAllByText('09:00 AM')).toHaveLength(2);
    // 07:30 Pacific is 10:30 in New York, before the block starts at 11:00. Only a slot's start
    // counts, so one that runs into the block stays.
    expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
    expect(screen.queryByText('11:00 AM')).toBeNull();
    // This query throws if several elements match, so it also proves that the 5th's 12:00 PM slot,
    // starting exactly at the block's end, was dropped.
    expect(screen.queryByText('12:00 PM', { exact: true })).toBeOnTheScreen(); // the 4th's slot

    // The first request is the slot query, as nothing has been booked yet.
    const [request] = graphqlRequests();
    expect(request!.headers.authorization).toBe(`Basic ${KEY}`);
    expect(request!.headers.authorizationsource).toBe('API');
    const body = request!.body as { operationName: string; variables: object; query: string };
    expect(body.operationName).toBe('availableSlotsForRange');
    // Comparing entries instead of the object checks the order of the variables as well. The
    // range's end, 05:00 UTC on the 10th, is 01:00 in New York because clocks go forward on 8
    // March, so the date stays the 10th.
    expect(Object.entries(body.variables)).toEqual([
      ['provider_id', '48101'],
      ['start_date', '2026-03-04'],
      ['end_date', '2026-03-10'],
      ['org_level', true],
      ['timezone', 'America/Los_Angeles'],
      ['provider_ids', ['48101', '48102']],
      ['appt_type_id', '301'],
      ['appt_loc_id', '12'],
    ]);
    expect(body.query).not.toMatch(/__typename/);
  });

  it('books the slot, syncs it, links the reschedule and congratulates', async () => {
    // Stored before the booking, as a reschedule begun elsewhere would leave it. The link step
    // reads it after the sync.
    await AsyncStorage.setItem(
      APPOINTMENT_TO_RESCHEDULE,
      JSON.stringify({
        appointmentTypeId: '11',
        appointmentId: 57104,
        originalAppointmentStartTime: '',
      }),
    );
    renderBooking();
    // Slots at the same time keep the service's order: index 0 is Samuel's (48102) and index 1 is
    // Dana's (48101).
    fireEvent.press((await screen.findAllByText('09:00 AM'))[1]!);

    expect(await screen.findByText('Confirm Your')).toBeOnTheScreen();
    // The confirmation writes the day without padding, "March 5", where the list's heading has
    // "March 05".
    expect(screen.getByText('Thursday, March 5, 2026')).toBeOnTheScreen();
    expect(screen.getByText('with Dana Whitfield')).toBeOnTheScreen();
    // This one press runs the booking, the sync and the link in turn; the modal opens only after
    // all three.
    fireEvent.press(screen.getByTestId('confirm-booking-button'));

    const modal = await screen.findByTestId('appointment-scheduled-modal');
    expect(within(modal).getByText('Congratulations!')).toBeOnTheScreen();
    // The slot query went to the same endpoint earlier, so the mutation is the last request. Its
    // date is the service's own Pacific text, sent back unconverted.
    const mutation = graphqlRequests().at(-1)!.body as { operationName: string; variables: object };
    expect(mutation.operationName).toBe('completeCheckout');
    expect(mutation.variables).toEqual({
      appointment_type_id: '301',
      contact_type: 'Secure Videochat',
      date: '2026-03-05 06:00:00 -0800',
      provider_id: '48101',
      timezone: 'America/Los_Angeles',
    });
    // The sync carries the id the service gave the new appointment, as a string.
    const [syncRequest] = server.backend.received('POST', 'v2/appointments/sync-new-appointment/');
    expect(syncRequest!.body).toEqual({ appointment_healthie_id: '770002' });
    // The sync adds the appointment to the member's attendances, so the last one holds the
    // backend's own id. The link must use that id, not the service's 770002.
    const newId = (
      server.backend.state.appointments.attendances[DEMO_MEMBER_ID]!.at(-1)!.appointment as {
        id: number;
      }
    ).id;
    expect(
      server.backend.received('POST', 'appointments/link-rescheduled-appointment/')[0]!.body,
    ).toEqual({ rescheduled_from_appointment_id: 57104, rescheduled_to_appointment_id: newId });
    // The hand-off is removed once linked, so a later booking is not tied to the same old
    // appointment.
    expect(await AsyncStorage.getItem(APPOINTMENT_TO_RESCHEDULE)).toBeNull();

    fireEvent.press(within(modal).getByLabelText('Close'));
    expect(await screen.findByText('screen Main')).toBeOnTheScreen();
  });

  // Each row gives the calendar dialog's answer and whether the screen is then left. Both rows
  // expect the same event, since the answer decides only where the member ends up.
  it.each([
    ['saved', true],
    ['canceled', false],
  ])(
    'puts the booked time in the calendar from the success modal (dialog %s)',
    async (action, leaves) => {
      // Set before the calendar button is pressed, as the dialog answers with it; afterEach resets
      // the device.
      meetingDevice.dialogAction = action;
      renderBooking();
      fireEvent.press((await screen.findAllByText('09:00 AM'))[1]!);
      fireEvent.press(await screen.findByTestId('confirm-booking-button'));
      const modal = await screen.findByTestId('appointment-scheduled-modal');

      fireEvent.press(within(modal).getByText('Add to your calendar'));
      // 06:00 Pacific is 14:00 UTC; the service's type runs 50 minutes.
      await waitFor(() =>
        expect(meetingDevice.events).toEqual([
          expect.objectContaining({
            title: 'Counselor 1:1',
            startDate: '2026-03-05T14:00:00.000Z',
            endDate: '2026-03-05T14:50:00.000Z',
          }),
        ]),
      );
      // A saved event closes the flow and leads to Main, while a canceled dialog returns to the
      // modal so the member can try again or close it.
      if (leaves) {
        expect(await screen.findByText('screen Main')).toBeOnTheScreen();
      } else {
        expect(screen.getByTestId('appointment-scheduled-modal')).toBeOnTheScreen();
        expect(screen.queryByText('screen Main')).toBeNull();
      }
    },
  );

  // Only the sync fails here, after the service has already booked the slot. A second booking on
  // retry would be the costly mistake.
  it('keeps the hand-off after a failed sync and retries the sync without booking again', async () => {
    const handOff = {
      appointmentTypeId: '11',
      appointmentId: 57104,
      originalAppointmentStartTime: '',
    };
    await AsyncStorage.setItem(APPOINTMENT_TO_RESCHEDULE, JSON.stringify(handOff));
    // With times set to 1 the first sync gets a 500 and the second goes through.
    server.backend.faults.set({
      path: 'v2/appointments/sync-new-appointment/',
      status: 500,
      times: 1,
    });
    renderBooking();
    fireEvent.press((await screen.findAllByText('09:00 AM'))[0]!);
    fireEvent.press(await screen.findByTestId('confirm-booking-button'));

    // Matched by its beginning, because the error's own message is appended to the fixed text.
    expect(
      await screen.findByText(/^Failed to sync appointment\. Return to the home screen/),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('appointment-scheduled-modal')).toBeNull();
    // The link step is not reached after a failed sync, so the stored hand-off must be unchanged
    // for the retry.
    expect(JSON.parse((await AsyncStorage.getItem(APPOINTMENT_TO_RESCHEDULE))!)).toEqual(handOff);
    expect(
      server.backend.received('POST', 'appointments/link-rescheduled-appointment/'),
    ).toHaveLength(0);

    // The button takes this title only once a booking is waiting for its sync.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('appointment-scheduled-modal');
    // Slot queries and bookings share one endpoint, so they are told apart by operation name.
    const mutations = graphqlRequests().filter(
      (r) => (r.body as { operationName: string }).operationName === 'completeCheckout',
    );
    // One booking against two syncs shows that the retry reused the id from the first press.
    expect(mutations).toHaveLength(1);
    expect(server.backend.received('POST', 'v2/appointments/sync-new-appointment/')).toHaveLength(
      2,
    );
    // The retry carried on to the link step, which cleared the hand-off.
    expect(await AsyncStorage.getItem(APPOINTMENT_TO_RESCHEDULE)).toBeNull();
  });

  it('leaves a way off the screen when the sync keeps failing, and keeps the hand-off', async () => {
    const handOff = {
      appointmentTypeId: '11',
      appointmentId: 57104,
      originalAppointmentStartTime: '',
    };
    await AsyncStorage.setItem(APPOINTMENT_TO_RESCHEDULE, JSON.stringify(handOff));
    // No times limit, so the retry fails as well.
    server.backend.faults.set({ path: 'v2/appointments/sync-new-appointment/', status: 500 });
    renderBooking();
    fireEvent.press((await screen.findAllByText('09:00 AM'))[0]!);
    // While the slot is only picked, the way back is "Go Back" to the list.
    await screen.findByText('Confirm Your');
    expect(headerOptions()).toEqual({ back: false, swipe: false });
    fireEvent.press(await screen.findByTestId('confirm-booking-button'));
    await screen.findByText(/^Failed to sync appointment\./);

    // The press clears the old error at once. Waiting for the second request and then for the text
    // shows that the message belongs to the second attempt.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() =>
      expect(server.backend.received('POST', 'v2/appointments/sync-new-appointment/')).toHaveLength(
        2,
      ),
    );
    await screen.findByText(/^Failed to sync appointment\./);
    // The header's back button is back, and "Go Back" leaves the screen rather than offer the
    // slot list again.
    expect(headerOptions()).toEqual({ back: true, swipe: true });
    // The same button that returned to the list before booking now leaves the screen, as the slot
    // is already held.
    fireEvent.press(screen.getByTestId('cancel-booking-button'));
    expect(await screen.findByText('screen Main')).toBeOnTheScreen();

    const mutations = graphqlRequests().filter(
      (r) => (r.body as { operationName: string }).operationName === 'completeCheckout',
    );
    expect(mutations).toHaveLength(1);
    // Leaving does not discard the hand-off, because the appointment it refers to was never
    // linked.
    expect(JSON.parse((await AsyncStorage.getItem(APPOINTMENT_TO_RESCHEDULE))!)).toEqual(handOff);
  });

  it("shows the service's own message for a slot taken meanwhile, and reloads the list on Go Back", async () => {
    // Starts as an empty list so that the entry pushed further down takes effect only from that
    // moment.
    server.backend.state.healthie.taken = [];
    renderBooking();
    fireEvent.press((await screen.findAllByText('09:00 AM'))[0]!);
    // Taken after the list was loaded, so the screen still offers the slot and the refusal comes
    // from the booking. An entry is the provider's id, a space and the slot's date.
    server.backend.state.healthie.taken.push('48102 2026-03-05 06:00:00 -0800');
    fireEvent.press(await screen.findByTestId('confirm-booking-button'));
    expect(await screen.findByText('This time is no longer available.')).toBeOnTheScreen();
    // A refusal with a message is an expected answer: it is shown and tracked but not reported as
    // a crash.
    expect(crashes.all()).toHaveLength(0);

    // Counted just before going back, so exactly one further request proves that the list was
    // fetched again instead of taken from the client's cache.
    const asked = graphqlRequests().length;
    fireEvent.press(screen.getByTestId('cancel-booking-button'));
    await screen.findByText('Wednesday, March 04, 2026');
    await waitFor(() => expect(graphqlRequests().length).toBe(asked + 1));
    // Samuel's 09:00 is gone and Dana's remains.
    expect(screen.getAllByText('09:00 AM')).toHaveLength(1);
  });

  it('reads the booking of the route from the backend when the cache has none', async () => {
    // The cycle's entry is still in the cache, but the intake source does not use that key.
    renderBooking({ ...params, source: 'intake' });
    // The slot query needs the booking parameters, so once it is sent the backend has already
    // answered with them.
    await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
    expect(
      server.backend.received('GET', 'appointments/self_schedule/get_intake_link/'),
    ).toHaveLength(1);
    const body = graphqlRequests()[0]!.body as { variables: Record<string, unknown> };
    // The stand-in's intake booking, not the cycle's.
    expect(body.variables.appt_type_id).toBe('302');
  });

  it('says so when the profile has no scheduling key, and asks nothing', async () => {
    // Replaced before rendering, since the screen makes its client from the key in the profile it
    // loads.
    server.backend.state.member.profiles[DEMO_MEMBER_ID] = {
      ...demoProfile(),
      healthie_api_key: '',
    };
    renderBooking();
    expect(
      await screen.findByText(/We could not identify your user with our booking system/),
    ).toBeOnTheScreen();
    // Without a key no client is made, so no slot query can be sent.
    expect(graphqlRequests()).toHaveLength(0);
  });
});
