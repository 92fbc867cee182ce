/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordCrashReports } from '@/core/errors/testing';
import { serveTestBackend } from '@/test/backend';

import type { ScheduleExpectationCycle } from '../selfScheduling/scheduleExpectations';
import { signInDemoMember } from '../testing/hooks';
import { cycleFixture } from '../testing/scheduleFixtures';
import { renderScreens } from '../testing/renderScreens';
import { cycleEndOn, isSchedulingPending } from './rules';
import { ScheduleAnAppointmentButton } from './ScheduleAnAppointmentButton';

// Rendering whole screens and answering requests can outlast the library's default wait of one
// second.
configure({ asyncUtilTimeout: 5000 });
const server = serveTestBackend();
const crashes = recordCrashReports();
beforeEach(signInDemoMember);

/**
 * 10:00 in New York, still on winter time. The pending rule takes this instant as an argument, so
 * the ages below do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-05T15:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
// The demo member's counselor cycle, so the stand-in backend issues its link.
const cycle = (overrides: Partial<ScheduleExpectationCycle> = {}) =>
  cycleFixture({ cycle_end_at: '2026-03-10T04:00:00.000Z', ...overrides });

// In the app, a met cycle is pending. With an external link, a request 30 seconds old is pending
// while the count and the met flag disagree: one scheduled but not met, or none scheduled but met.
// Once they agree, or after two minutes, the button is free again.
describe('isSchedulingPending', () => {
  it.each([
    ['in-app, cycle met', true, { cycle_expectation_met: true }, true],
    ['in-app, cycle not met', true, {}, false],
    ['link 30 s ago, 1 scheduled, not met', false, { link_last_requested_at: ago(30_000) }, true],
    [
      'link 30 s ago, 1 scheduled, met',
      false,
      { link_last_requested_at: ago(30_000), cycle_expectation_met: true },
      false,
    ],
    [
      'link 30 s ago, none scheduled, met',
      false,
      {
        link_last_requested_at: ago(30_000),
        appointments_scheduled: 0,
        cycle_expectation_met: true,
      },
      true,
    ],
    ['link two minutes ago', false, { link_last_requested_at: ago(120_000) }, false],
    ['no link requested', false, {}, false],
  ])('%s', (_, inApp, overrides, pending) => {
    expect(isSchedulingPending(cycle(overrides), inApp, NOW)).toBe(pending);
  });

  // Both midnights fall after the clock change, so they are exactly 24 hours apart and both read
  // 04:00 UTC.
  it("offers the cycle up to the day before its end, at the member's local midnight", () => {
    // Local midnight of 10 March (after the clocks moved on 8 March) is 04:00 UTC.
    expect(cycleEndOn('2026-03-10T04:00:00.000Z')).toBe('2026-03-09T04:00:00.000Z');
  });
});

describe('ScheduleAnAppointmentButton', () => {
  // Mounts the button in a real navigator with a placeholder for the booking screen. The ref
  // exposes the current route and its params, and the query client lets a test look into the
  // cache.
  const renderButton = (props: {
    scheduleExpectationCycle: ScheduleExpectationCycle;
    isBookingUiEnabled: boolean;
    customTitle?: string;
  }) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Screen = () => <ScheduleAnAppointmentButton {...props} />;
    const { queryClient } = renderScreens(
      { Screen },
      { ref, extraRoutes: ['BookAppointment'], appSettings: true },
    );
    return { ref, queryClient };
  };
  // The id in the path is the fixture cycle's own, so a request for another cycle would not be
  // counted.
  const linkRequests = () =>
    server.backend.received(
      'GET',
      'appointments/self_schedule/schedule_expectation_cycle_scheduling_link/9301/',
    );

  it('opens the booking screen with the cycle up to the day before its end', async () => {
    const { ref } = renderButton({ scheduleExpectationCycle: cycle(), isBookingUiEnabled: true });
    fireEvent.press(screen.getByText('Schedule an Appointment'));
    await screen.findByText('screen BookAppointment');
    const route = ref.getCurrentRoute()!;
    // The start is midnight of 4 March in New York on winter time, five hours behind UTC. The end
    // is midnight of 9 March on summer time, four hours behind, which is why the two hours differ.
    expect(route.params).toMatchObject({
      returnTo: 'SelfSchedule',
      startOn: '2026-03-04T05:00:00.000Z',
      endOn: '2026-03-09T04:00:00.000Z',
      source: 'cycle',
      cycleId: cycle().schedule_expectation_cycle_id,
    });
    // The link's booking params are only checked for presence; the booking screen gets the cycle
    // id instead.
    expect(route.params).not.toHaveProperty('booking_params');
    // Even the in-app way asks for the link, exactly once, before it navigates.
    expect(linkRequests()).toHaveLength(1);
  });

  it('opens the external https page and marks the report stale', async () => {
    const { queryClient } = renderButton({
      scheduleExpectationCycle: cycle(),
      isBookingUiEnabled: false,
    });
    // Invalidation marks only entries that exist, so one is put in the cache first. No hook
    // observes it, so it is not refetched and the mark stays visible.
    queryClient.setQueryData(['current_schedule_expectations'], []);
    fireEvent.press(screen.getByText('Schedule an Appointment'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://schedule.tamrel.example.com/book/9301'),
    );
    // A separate wait, because the entry is invalidated only after the page was opened.
    await waitFor(() =>
      expect(queryClient.getQueryState(['current_schedule_expectations'])?.isInvalidated).toBe(
        true,
      ),
    );
  });

  // Each row gives the fault, the text the member sees and the number of reports without context.
  // A 404 is an expected answer whose detail is shown as it is; without a detail, the general text
  // takes its place.
  it.each([
    [
      'a 404 with its detail',
      { status: 404, body: { detail: 'No times left this week.' } },
      'No times left this week.',
      0,
    ],
    [
      'a 404 without a body',
      { status: 404, body: '' },
      'We ran into an error. Try again later.',
      0,
    ],
    ['a 500', { status: 500 }, 'We ran into an error. Try again later.', 1],
  ])('shows %s in its snackbar', async (_, fault, message, reports) => {
    server.backend.faults.set({
      path: 'appointments/self_schedule/schedule_expectation_cycle_scheduling_link/9301/',
      ...fault,
    });
    renderButton({ scheduleExpectationCycle: cycle(), isBookingUiEnabled: false });
    fireEvent.press(screen.getByText('Schedule an Appointment'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message appeared, when the press has been fully handled.
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The API client reports the failed request itself; the button adds a report only past 404.
    expect(crashes.withoutContext()).toHaveLength(reports);
  });

  it('refuses a scheduling page that is not https', async () => {
    // The status is 200, so the error text can only come from checking the link itself, not from a
    // failed request.
    server.backend.faults.set({
      path: 'appointments/self_schedule/schedule_expectation_cycle_scheduling_link/9301/',
      status: 200,
      body: { link: 'javascript:alert(1)', booking_params: { staff: [] } },
    });
    renderButton({
      scheduleExpectationCycle: cycle(),
      isBookingUiEnabled: false,
    });
    fireEvent.press(screen.getByText('Schedule an Appointment'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A met cycle in the app is pending from the first render. The custom title must still win over
  // the pending label, so the button is found by that name.
  it('keeps a custom title while pending, disabled', () => {
    renderButton({
      scheduleExpectationCycle: cycle({ cycle_expectation_met: true }),
      isBookingUiEnabled: true,
      customTitle: 'Choose a new time',
    });
    expect(screen.getByRole('button', { name: 'Choose a new time' })).toBeDisabled();
  });
});
