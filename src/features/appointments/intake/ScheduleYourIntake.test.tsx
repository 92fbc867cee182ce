/*
 * Runs the intake screen against the test backend, with a Home screen beneath it that loads the
 * profile first. Each case sets the profile and any backend fault, opens the screen through
 * renderIntake, and then checks the requests received, the text shown, the current route and the
 * opened links. The order matters, because the screen decides at mount, from the cached profile,
 * whether to ask for a link at all.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { Linking } from 'react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoProfile } from '@devserver/features/memberSeed';

import { useCurrentUser } from '@/core/member';
import { serveTestBackend } from '@/test/backend';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';

import { signInDemoMember } from '../testing/hooks';
import { renderScreens } from '../testing/renderScreens';
import { ScheduleYourIntake } from './ScheduleYourIntake';

// Gives waitFor and the findBy queries up to five seconds, as the helpers below wait for several
// requests in a row.
configure({ asyncUtilTimeout: 5000 });
const server = serveTestBackend();
beforeEach(signInDemoMember);

const INTAKE_PATH = 'appointments/self_schedule/get_intake_link/';
const ERROR = 'We ran into an error. Try again later.';
/**
 * Call it before renderIntake, since Home fetches the profile on mount. Overrides replace whole
 * fields: passing classifications: ['has_scheduled_intake'] also removes 'jurisdiction.active'.
 */
const setProfile = (overrides: Record<string, unknown>) => {
  server.backend.state.member.profiles[DEMO_MEMBER_ID] = {
    ...demoProfile(),
    classifications: ['jurisdiction.active'],
    ...overrides,
  };
};
const intakeRequests = () => server.backend.received('GET', INTAKE_PATH);
/**
 * Lets 50 ms of real time pass inside act, so a request or message that should not appear has had
 * a chance to before its absence is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/** Presses the button once the check at mount is over: a busy button takes no press. */
async function pressSchedule() {
  const button = await screen.findByRole('button', { name: 'Schedule Your Intake' });
  await waitFor(() => expect(button).not.toBeBusy());
  fireEvent.press(button);
}

/** Opens the screen over Home once the analytics client exists, as in the app. */
async function renderIntake() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => {
    useCurrentUser();
    return <AnalyticsProbe />;
  };
  const { queryClient } = renderScreens(
    { Home, ScheduleYourIntake },
    { ref, extraRoutes: ['BookAppointment', 'ContactSupport'], appSettings: true },
  );
  // Both waits come before navigating. Without the profile in the cache the screen would treat the
  // intake as unscheduled and send its check at mount, which the booked case forbids.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  await waitFor(() => expect(queryClient.getQueryData(['profile_details'])).toBeDefined());
  act(() => ref.navigate('ScheduleYourIntake'));
  return ref;
}

const events = () => recordedAnalytics()?.events.map((event) => event.name) ?? [];

describe('ScheduleYourIntake', () => {
  it('says the intake is booked and asks nothing once it is', async () => {
    setProfile({ classifications: ['has_scheduled_intake'] });
    // The profile is in the cache before the screen mounts, as it is in the app.
    await renderIntake();
    expect(await screen.findByText('Your intake has been scheduled')).toBeOnTheScreen();
    expect(screen.queryByText('Schedule Your Intake')).toBeNull();
    await settle();
    expect(intakeRequests()).toHaveLength(0);
  });

  // The 404 comes from the check at mount, with no press involved. Counting the alert events
  // guards against reporting the same notice again on a later render.
  it('shows the fully-booked box on a 404 at mount, and tells analytics once', async () => {
    setProfile({});
    server.backend.faults.set({ path: INTAKE_PATH, status: 404, body: { detail: 'Fully booked' } });
    await renderIntake();
    expect(await screen.findByTestId('fully-booked')).toHaveTextContent(
      /fully booked for the next few days.*Call us at 555-555-0100 and we'll add you to the priority waitlist\./,
    );
    expect(screen.queryByText('Schedule Your Intake')).toBeNull();
    expect(
      events().filter((name) => name.startsWith('Alert Box Shown: No providers available')),
    ).toHaveLength(1);

    fireEvent.press(screen.getByText('555-555-0100'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:555-555-0100');
  });

  it('keeps the button after a 500 at mount and shows the default error on a second one', async () => {
    setProfile({});
    // Two failures are queued: the check at mount uses up the first in silence, and the press
    // meets the second and shows the error. That is why two requests are expected at the end.
    server.backend.faults.set({ path: INTAKE_PATH, status: 500, times: 2 });
    await renderIntake();
    await waitFor(() => expect(intakeRequests()).toHaveLength(1));
    await settle();
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent.press(screen.getByText('Schedule Your Intake'));
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(intakeRequests()).toHaveLength(2);
  });

  it('opens the booking screen for the next seven days with in-app booking', async () => {
    setProfile({ booking_ui_ssi_enabled: true });
    const ref = await renderIntake();
    await waitFor(() => expect(intakeRequests()).toHaveLength(1));
    fireEvent.press(await screen.findByText('Schedule Your Intake'));
    await screen.findByText('screen BookAppointment');
    const { startOn, endOn, returnTo, source } = ref.getCurrentRoute()!.params as Record<
      string,
      string
    >;
    expect(returnTo).toBe('Home');
    // The route names the intake; its booking parameters stay in the cache.
    expect(source).toBe('intake');
    expect(ref.getCurrentRoute()!.params).not.toHaveProperty('booking_params');
    const start = new Date(startOn);
    const end = new Date(endOn);
    // Compares calendar days and the local clock time instead of milliseconds, because a week that
    // contains a daylight-saving change lasts 167 or 169 hours, not 168.
    expect(differenceInCalendarDays(end, start)).toBe(7);
    expect([end.getHours(), end.getMinutes()]).toEqual([start.getHours(), start.getMinutes()]);
    // The range has to start at the moment of the press, with five seconds allowed for the test's
    // own delay.
    expect(Date.now() - start.getTime()).toBeLessThan(5000);
  });

  // The last column switches in-app booking on or off. The first row has it on, showing that a
  // missing link is an error even when booking parameters came back; the second has it off, so the
  // link itself would be opened.
  it.each([
    ['an answer without a link', { status: 200, body: { booking_params: { staff: [] } } }, true],
    [
      'a page that is not https',
      { status: 200, body: { link: 'http://schedule.example/x' } },
      false,
    ],
  ])('shows the default error for %s and stays', async (_, fault, inApp) => {
    setProfile({ booking_ui_ssi_enabled: inApp });
    server.backend.faults.set({ path: INTAKE_PATH, ...fault });
    const ref = await renderIntake();
    await pressSchedule();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()!.name).toBe('ScheduleYourIntake');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the external page and closes itself', async () => {
    setProfile({});
    const ref = await renderIntake();
    await pressSchedule();
    // Being back on Home shows that the screen closed itself, which it does only after the link
    // has been handed over.
    await waitFor(() => expect(ref.getCurrentRoute()!.name).toBe('Home'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://schedule.tamrel.example.com/book/intake');
  });
});
