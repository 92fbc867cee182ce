/*
 * Walks through the onboarding flow on a test backend and checks the requests it receives as well
 * as the screens shown. The helpers set up the profile and permission, fill in the seven days and
 * press through the steps; the tests then cover both branches after the first step, the
 * notification prompt and retries. The retry tests hold the flow to one rule: a tracker that
 * already exists is patched or left alone, not created again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { DEMO_SUBSTANCE_TRACKER_ID } from '@devserver/features/memberSeed';

import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import {
  AppStackRoutes,
  MainStackRoutes,
  SubstanceTrackerOnboardingStackRoutes,
} from '@/core/navigation';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { notificationsStandIn } from '@/core/services/notifications/standIn';
import { serveTestBackend } from '@/test/backend';

import { DailyCheckInSection } from '../checkIn';
import { renderProgress } from '../testing/renderProgress';
import { SubstanceTrackerOnboardingNavigator } from './SubstanceTrackerOnboardingNavigator';

// Gives the react-native module object a prototype of its own, one level above Object.prototype.
// Anything written to that prototype stays off the one shared by ordinary objects, and inherited
// methods such as hasOwnProperty still resolve.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

const server = serveTestBackend();
/**
 * Looked up on each call, so it reads the state the backend holds at that moment.
 */
const profile = () => server.backend.state.member.profiles[DEMO_MEMBER_ID]!;
// Without this, calls recorded in one test would still be there for the assertions of the next.
afterEach(() => resetServiceRecorders());

const Tabs = createStackNavigator();
/**
 * A small Main holding just Home, with the check-in section as its content, so a test can tell by
 * that section's text that the flow has landed there.
 */
function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={MainStackRoutes.Home} component={DailyCheckInSection} />
    </Tabs.Navigator>
  );
}

const Onboarding = () => (
  <UtilsProvider>
    <ShellBridgeProvider>
      <SubstanceTrackerOnboardingNavigator />
    </ShellBridgeProvider>
  </UtilsProvider>
);

/**
 * The profile and the permission are set before rendering, since the screens read them once they
 * are up. Clearing the active tracker puts the member in the position of someone who has none yet.
 */
function renderOnboarding(permission: 'granted' | 'blocked' = 'granted') {
  profile().active_substance_tracker_id = null;
  notificationsStandIn.state.permission = permission;
  return renderProgress(
    { [AppStackRoutes.SubstanceTrackerOnboarding]: Onboarding, [AppStackRoutes.Main]: Main },
    { initialParams: { screen: SubstanceTrackerOnboardingStackRoutes.RecentUse } },
  );
}

/**
 * getByTestId throws on no match or several, so callers first wait for the title of the step they
 * expect.
 */
const next = () => fireEvent.press(screen.getByTestId('stepPrimaryButton'));
const progress = () => screen.getByTestId('progressBar');
/**
 * Leaves out reads and keeps the recorded order, so comparing the whole list also proves that no
 * extra write was sent.
 */
const writes = () =>
  server.backend.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path]);

/** Sets the seven days of the first step: 0 each, and `uses` on the newest. */
async function enterRecentUse(uses: number) {
  const rows = await screen.findAllByTestId('substanceLogInput');
  expect(rows).toHaveLength(7);
  // The first press on a row's value logs 0 for that day. The button must stay disabled after each
  // of the first six rows, because the step needs an answer for all seven.
  rows.forEach((row, index) => {
    fireEvent.press(within(row).getByTestId('inputValueTextContainer'));
    if (index < 6) expect(screen.getByTestId('stepPrimaryButton')).toBeDisabled();
  });
  // Row 0 is the newest day. With uses = 2 it is pressed twice, and the counts become 2, 0, 0, 0,
  // 0, 0, 0.
  for (let i = 0; i < uses; i += 1) fireEvent.press(within(rows[0]!).getByTestId('increaseButton'));
  expect(screen.getByTestId('stepPrimaryButton')).toBeEnabled();
}

/** Walks to the reminder step with a reminder on and presses Next; the logs request fails. */
async function failFirstLogsRequest() {
  // The fault hits only the logs request and only once: the tracker is created, its logs are
  // missing, and the next attempt gets through.
  server.backend.faults.set({
    method: 'POST',
    path: 'substance_logs/bulk/',
    status: 500,
    times: 1,
  });
  renderOnboarding();
  await enterRecentUse(1);
  next();
  await screen.findByText("Here's your baseline");
  next();
  await screen.findByText('Set a reminder to log?');
  next();
  expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
}

describe('the substance tracker onboarding', () => {
  it('with some use goes 1/4 → baseline 2/4 → reminder 3/4 → 4/4, creates the tracker, then its logs, and lands on Home', async () => {
    const { events } = renderOnboarding();
    expect(await screen.findByText('Recent Use')).toBeTruthy();
    expect(progress()).toHaveTextContent('1/4');
    await enterRecentUse(2);
    next();
    expect(await screen.findByText("Here's your baseline")).toBeTruthy();
    expect(progress()).toHaveTextContent('2/4');
    next();
    expect(await screen.findByText('Set a reminder to log?')).toBeTruthy();
    expect(progress()).toHaveTextContent('3/4');
    next();
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(progress()).toHaveTextContent('4/4');

    // The order matters: the logs go out after the tracker has been created.
    expect(writes()).toEqual([
      ['POST', 'substance_trackers/'],
      ['POST', 'substance_logs/bulk/'],
    ]);
    const [create, bulk] = server.backend.requests.filter((r) => r.method === 'POST');
    // This path goes through the baseline and never asks for a sober date, hence the null. The
    // time is the one the reminder step offers when nobody changes it.
    expect(create!.body).toEqual({
      initial_sober_date: null,
      is_active: true,
      notification_time: '20:00',
    });
    expect(bulk!.body).toHaveLength(7);
    expect((bulk!.body as { uses: number }[]).map((entry) => entry.uses)).toEqual([
      2, 0, 0, 0, 0, 0, 0,
    ]);
    expect(events().map((e) => e.name)).toEqual(
      expect.arrayContaining(['Substance tracker created', 'Substance logs added in bulk']),
    );

    next();
    // The refetched profile has the tracker: the check-in shows in its daily form.
    expect(await screen.findByText('Check-in and track')).toBeTruthy();
  });

  it('with seven sober days asks for the sober date; Skip and an unticked reminder send nulls without a prompt', async () => {
    renderOnboarding('blocked');
    await enterRecentUse(0);
    next();
    expect(await screen.findByText('What is your sober date?')).toBeTruthy();
    expect(progress()).toHaveTextContent('2/4');
    // Skip moves on without storing a date, so the tracker is created with null.
    fireEvent.press(screen.getByTestId('stepSecondaryButton'));
    expect(await screen.findByText('Set a reminder to log?')).toBeTruthy();
    // The box starts ticked, so one press unticks it. The permission is blocked here, yet no
    // prompt gets in the way because no reminder is wanted.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(await screen.findByText(/Give us a chance!/)).toBeTruthy();
    next();
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    const create = server.backend.received('POST', 'substance_trackers/')[0]!;
    expect(create.body).toEqual({
      initial_sober_date: null,
      is_active: true,
      notification_time: null,
    });
  });

  it('with a ticked reminder and no permission asks first, and saves the chosen time once the prompt closes', async () => {
    renderOnboarding('blocked');
    await enterRecentUse(1);
    next();
    await screen.findByText("Here's your baseline");
    next();
    await screen.findByText('Set a reminder to log?');
    next();
    // Declining the prompt still finishes the flow, and the chosen time is saved although the
    // permission was not given.
    fireEvent.press(await screen.findByText('Later'));
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(server.backend.received('POST', 'substance_trackers/')[0]!.body).toMatchObject({
      notification_time: '20:00',
    });
  });

  it('after a failed logs request, a retry sends the logs alone: no second tracker', async () => {
    await failFirstLogsRequest();
    expect(screen.getByText('Set a reminder to log?')).toBeTruthy();
    // The profile is read again once the tracker exists, so leaving now shows that tracker.
    await waitFor(() => expect(server.backend.received('GET', 'profile/details/')).toHaveLength(2));

    next();
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(writes()).toEqual([
      ['POST', 'substance_trackers/'],
      ['POST', 'substance_logs/bulk/'],
      ['POST', 'substance_logs/bulk/'],
    ]);
    // One tracker made by the flow, beside the seeded one it replaced on the profile.
    const made = Object.values(server.backend.state.tracking.trackers).filter(
      (t) => t.memberId === DEMO_MEMBER_ID && t.id !== DEMO_SUBSTANCE_TRACKER_ID,
    );
    // The seeded tracker is filtered out by its id, so a second creation by the retry would make
    // this 2.
    expect(made).toHaveLength(1);
    expect(made[0]!.logs).toHaveLength(7);
  });
  it('a retry after a failed logs request sends the reminder the member chose last', async () => {
    await failFirstLogsRequest();
    // Unticks the reminder after the tracker was already created with one, so the retry has a
    // difference to send.
    fireEvent.press(screen.getByRole('checkbox'));
    next();
    expect(await screen.findByText("You're all set!")).toBeTruthy();
    expect(writes()).toEqual([
      ['POST', 'substance_trackers/'],
      ['POST', 'substance_logs/bulk/'],
      ['PATCH', expect.stringMatching(/^substance_trackers\/\d+\/$/)],
      ['POST', 'substance_logs/bulk/'],
    ]);
    // The patch holds just the changed field, not the whole tracker body.
    expect(server.backend.received('PATCH')[0]!.body).toEqual({ notification_time: null });
    const made = Object.values(server.backend.state.tracking.trackers).filter(
      (t) => t.memberId === DEMO_MEMBER_ID && t.id !== DEMO_SUBSTANCE_TRACKER_ID,
    );
    expect(made.map((t) => t.notification_time)).toEqual([null]);
  });
  it('a retry after going back for another sober date sends that date too, and only then shows success', async () => {
    server.backend.faults.set({
      method: 'POST',
      path: 'substance_logs/bulk/',
      status: 500,
      times: 1,
    });
    const { navigation } = renderOnboarding();
    await enterRecentUse(0);
    // Has to start on the first step with all days entered, and ends on the reminder step.
    const pickSoberDate = async (day: Date) => {
      next();
      await screen.findByText('What is your sober date?');
      fireEvent.press(screen.getByRole('button', { name: /^Your Sober Date/ }));
      fireEvent(await screen.findByTestId('dateTimePicker'), 'change', {
        nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
      });
      next();
      await screen.findByText('Set a reminder to log?');
    };
    // Months count from 0 in this constructor, so 2, 3 is 3 March and is sent as 2024-03-03.
    await pickSoberDate(new Date(2024, 2, 3));
    next();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();

    // Back to the first step, and on again with another date.
    act(() => navigation.goBack());
    // Two steps back: from the reminder to the sober date, then to the first step. That screen
    // stayed mounted below the others, so its counts are still there and Next works at once.
    act(() => navigation.goBack());
    await screen.findByText('Recent Use');
    await pickSoberDate(new Date(2024, 4, 6));
    next();
    expect(await screen.findByText("You're all set!")).toBeTruthy();

    expect(server.backend.received('POST', 'substance_trackers/')[0]!.body).toMatchObject({
      initial_sober_date: '2024-03-03',
    });
    expect(server.backend.received('PATCH').map((r) => r.body)).toEqual([
      { initial_sober_date: '2024-05-06' },
    ]);
    const made = Object.values(server.backend.state.tracking.trackers).filter(
      (t) => t.memberId === DEMO_MEMBER_ID && t.id !== DEMO_SUBSTANCE_TRACKER_ID,
    );
    // The date comes from the patch, while the time from the original creation is unchanged.
    expect(made.map((t) => [t.initial_sober_date, t.notification_time])).toEqual([
      ['2024-05-06', '20:00'],
    ]);
  });
});
