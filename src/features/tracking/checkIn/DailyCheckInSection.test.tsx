/*
 * Runs the daily check-in section on a small home screen against the test backend and follows a
 * count from the tap to the stored log. The tests shape the backend's state or its faults, press
 * the controls, then compare the recorded requests, the stored logs, the marks on screen and the
 * analytics events. The rule behind much of it is one log a day: the first save is a POST, and
 * later ones PATCH that log. Timers are real except while the prompt's timeline is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { DEMO_SUBSTANCE_TRACKER_ID } from '@devserver/features/memberSeed';
import { localDay } from '@devserver/features/trackingSeed';

import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { useProfileContext } from '@/core/member';
import { useGetMissions } from '@/features/challenges';
import { serveTestBackend } from '@/test/backend';

import { useGetSubstanceSummary } from '../api/substanceTracker';
import { LogStreakLabel } from '../streaks';
import { checkIn, PROMPT_CLOCK } from '../testing/checkIn';
import { renderProgress } from '../testing/renderProgress';
import { NOT_SAVED_TEXT, PROMPT_TIMELINE_MS, RETRY_SAVE_TEXT } from './DailyCheckInTrackCard';
import { DailyCheckInSection } from './DailyCheckInSection';
import { SAVE_DEBOUNCE_MS } from './useTodayLogSave';

const server = serveTestBackend();
/**
 * Read through functions, so each use sees the backend's state at that moment.
 */
const state = () => server.backend.state;
const tracker = () => state().tracking.trackers[DEMO_SUBSTANCE_TRACKER_ID]!;
const profile = () => state().member.profiles[DEMO_MEMBER_ID]!;
/**
 * Returns the backend's own record, not a copy, so assigning to it changes what the next missions
 * request brings.
 */
const checkInMission = () =>
  state().missions.byMember[DEMO_MEMBER_ID]!.find((m) => m.category === 'daily_check_in')!;
/**
 * The prefix matches both the POST to the list and the PATCH of a single log, in the order they
 * arrived.
 */
const logRequests = () =>
  server.backend.requests.filter((r) => r.path.startsWith('substance_logs/'));
const today = () => localDay(new Date());

/** Home as far as the check-in goes: the log-streak label, the section and its mission. */
function HomeCheckIn() {
  const { currentUser } = useProfileContext();
  // Keeps the summary query mounted, so that its invalidation after a save shows up as a request.
  const summary = useGetSubstanceSummary(currentUser?.active_substance_tracker_id);
  const { data: missions } = useGetMissions();
  return (
    <>
      <LogStreakLabel logStreak={summary.data?.current_log_streak} />
      <DailyCheckInSection dailyCheckInMission={missions?.dailyCheckInMissions[0]} />
    </>
  );
}

/**
 * The extra routes are placeholders that print their name and parameters, which lets a test read
 * where a press has led.
 */
function renderHome() {
  return renderProgress(
    { [MainStackRoutes.Home]: HomeCheckIn },
    { extraRoutes: [AppStackRoutes.SubstanceTrackerOnboarding, AppStackRoutes.ChallengeDetails] },
  );
}

/**
 * Waits in real time; `act` lets the state updates that happen meanwhile reach the screen.
 */
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('DailyCheckInSection', () => {
  it('without a tracker shows the intro and sends "Get Started Now" to the onboarding', async () => {
    // Set before rendering, because the screen takes the tracker id from the profile it loads.
    profile().active_substance_tracker_id = null;
    const { events } = renderHome();
    expect(await screen.findByText(/Sobriety\/Use tracker/)).toBeTruthy();
    fireEvent.press(await screen.findByText('Get Started Now'));
    expect(
      await screen.findByText(`screen SubstanceTrackerOnboarding {"screen":"RecentUse"}`),
    ).toBeTruthy();
    expect(events().map((e) => e.name)).toContain('Pressed: Get Started Now');
    expect(server.backend.received('GET', 'prompts/today/')).toEqual([]);
    // The prefix covers the summary too: without a tracker id neither read may be sent.
    expect(server.backend.requests.some((r) => r.path.startsWith('substance_trackers/'))).toBe(
      false,
    );
  });

  it('plays the prompt, then posts one log for a burst of changes and patches it afterwards', async () => {
    const { events } = renderHome();
    await screen.findByText(/Confirm your sobriety or track today's uses/);
    await checkIn();
    const tap = events().find((e) => e.name === 'Pressed: Check-in and track');
    // The prompt's wording is up to the backend, so only the presence of a text is checked.
    expect(tap?.properties).toEqual({ quote: expect.any(String) });
    expect(server.backend.received('GET', 'prompts/today/')[0]?.query).toEqual({
      category: 'daily_check_in',
    });

    // The first press turns the empty value into 0 and the next two raise it to 2. All three fall
    // within the debounce, so a single POST carries the final 2.
    press('inputValueTextContainer');
    press('increaseButton');
    press('increaseButton');
    // The count is on screen at once, but it is marked as saved only when the backend has
    // answered.
    expect(screen.getByTestId('checkInNotLogged')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('checkInLogged')).toBeTruthy());
    expect(logRequests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'substance_logs/', { uses: 2, logged_on: today() }],
    ]);
    expect(events().map((e) => e.name)).toContain('Substance log input added');

    // The three invalidations refetch what the screen shows, in their order.
    await waitFor(() =>
      expect(
        server.backend.requests
          .slice(server.backend.requests.findIndex((r) => r.method === 'POST') + 1)
          .map((r) => r.path),
      ).toEqual([
        'v2/missions/',
        `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/`,
        `substance_trackers/${DEMO_SUBSTANCE_TRACKER_ID}/summary/`,
      ]),
    );

    // Today's log exists by now, so the step from 2 to 3 must go to that log's id.
    press('increaseButton');
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    const created = tracker().logs.find((log) => log.logged_on === today())!;
    expect(logRequests()[1]).toMatchObject({
      method: 'PATCH',
      path: `substance_logs/${created.id}/`,
      body: { uses: 3 },
    });
    await waitFor(() =>
      expect(events().map((e) => e.name)).toContain('Substance log input updated'),
    );
    // `created` is the backend's live record, so it shows the patched count without being looked
    // up again.
    expect(created.uses).toBe(3);
  });

  it("draws the day's prompt only while it plays", async () => {
    renderHome();
    // The tracker has to be loaded while the clock is still real; the button stays disabled until
    // then.
    await waitFor(() => expect(screen.getByTestId('checkInButton')).toBeEnabled());
    expect(screen.queryByTestId('checkInPrompt')).toBeNull();
    // The clock is faked before the press, so that the timers the prompt starts are the ones the
    // test can advance.
    jest.useFakeTimers(PROMPT_CLOCK);
    try {
      fireEvent.press(screen.getByText('Check-in and track'));
      expect(screen.getByTestId('checkInPrompt')).toHaveTextContent(/\w/);
      // Jumps over the whole timeline in one step, after which the count input takes the prompt's
      // place.
      act(() => jest.advanceTimersByTime(PROMPT_TIMELINE_MS));
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('checkInPrompt')).toBeNull();
    expect(screen.getByTestId('inputValueTextContainer')).toBeTruthy();
  });

  it('keeps one log a day: a change made while the first POST is under way PATCHes its log', async () => {
    // The delay must outlast the debounce plus 300 ms waited below, so that the second save comes
    // due while the POST is still open. It applies to the first POST only.
    server.backend.faults.set({ method: 'POST', path: 'substance_logs/', delayMs: 2500, times: 1 });
    renderHome();
    await checkIn();
    press('inputValueTextContainer');
    // Without this wait the next press would fall into the same debounce, and one POST would carry
    // both changes.
    await waitFor(() => expect(logRequests()).toHaveLength(1));
    press('increaseButton');
    await sleep(SAVE_DEBOUNCE_MS + 300);
    // The second save waits for the first POST instead of sending its own.
    expect(logRequests()).toHaveLength(1);
    // Once the POST has answered, the waiting save knows the new log's id and goes out as a PATCH.
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    const todays = tracker().logs.filter((log) => log.logged_on === today());
    expect(todays).toHaveLength(1);
    expect(logRequests()[1]).toMatchObject({
      method: 'PATCH',
      path: `substance_logs/${todays[0]!.id}/`,
      body: { uses: 1 },
    });
    await waitFor(() => expect(screen.getByTestId('checkInLogged')).toBeTruthy());
    expect(todays[0]!.uses).toBe(1);
  });

  it('tells the member when a save fails, marks the count unsaved and saves it on retry', async () => {
    // Fails once only, so the retry meets a working backend.
    server.backend.faults.set({ method: 'POST', path: 'substance_logs/', status: 500, times: 1 });
    const { events } = renderHome();
    await checkIn();
    press('inputValueTextContainer');
    press('increaseButton');
    expect(await screen.findByText(NOT_SAVED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('checkInNotLogged')).toBeTruthy();
    // The failed save must not throw away what the member entered: the 1 stays, marked as unsaved.
    expect(screen.getByText('1')).toBeTruthy();
    // The event stands for a stored log, so a failed attempt must not send it.
    expect(events().map((e) => e.name)).not.toContain('Substance log input added');

    fireEvent.press(screen.getByText(RETRY_SAVE_TEXT));
    await waitFor(() => expect(screen.getByTestId('checkInLogged')).toBeTruthy());
    expect(screen.queryByText(NOT_SAVED_TEXT)).toBeNull();
    // The failed POST created nothing, so the retry is a second POST with the same body and not a
    // PATCH.
    expect(logRequests().map((r) => [r.method, r.body])).toEqual([
      ['POST', { uses: 1, logged_on: today() }],
      ['POST', { uses: 1, logged_on: today() }],
    ]);
    expect(tracker().logs.filter((log) => log.logged_on === today())).toHaveLength(1);
  });

  it('on a conflict (today was logged elsewhere) refetches the tracker and PATCHes that log', async () => {
    renderHome();
    await checkIn();
    // Another device logs today after this one loaded the tracker.
    tracker().logs.push({ id: 4242, logged_on: today(), uses: 5 });
    // One press enters 0, which differs from the other device's 5, so the outcome shows whose
    // count was kept.
    press('inputValueTextContainer');
    await waitFor(() => expect(logRequests()).toHaveLength(2));
    // The refused POST is followed by a PATCH of the log found by the refetch. That refetch is
    // missing from this list because only log paths are kept in it.
    expect(logRequests().map((r) => [r.method, r.path])).toEqual([
      ['POST', 'substance_logs/'],
      ['PATCH', 'substance_logs/4242/'],
    ]);
    // The log keeps its id and takes this device's 0 in place of 5; no second log for the day
    // appears.
    expect(tracker().logs.filter((log) => log.logged_on === today())).toEqual([
      { id: 4242, logged_on: today(), uses: 0 },
    ]);
  });

  it('with today logged shows the count with a green mark and no check-in button', async () => {
    // Stored before rendering, so the first tracker answer already brings today's log and the
    // check-in step is skipped.
    tracker().logs.push({ id: 4243, logged_on: today(), uses: 2 });
    renderHome();
    expect(await screen.findByTestId('checkInLogged')).toBeTruthy();
    expect(screen.queryByText('Check-in and track')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    // Goes on from the stored count: 2 becomes 3, not 1.
    press('increaseButton');
    expect(screen.getByTestId('checkInNotLogged')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('checkInLogged')).toBeTruthy());
    // The full list shows that no POST came before the PATCH, as the log's id was known from the
    // start.
    expect(logRequests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', 'substance_logs/4243/', { uses: 3 }],
    ]);
  });

  it('shows the check-in mission as "1/2 Tasks" and claims it once the check-in finishes it', async () => {
    // One of two tasks is done, so the single check-in below is what completes the mission.
    Object.assign(checkInMission(), { score: 1, goal: 2, streak: 0 });
    renderHome();
    const mission = await screen.findByTestId('missionItem');
    expect(within(mission).getByText('1/2 Tasks')).toBeTruthy();
    expect(within(mission).getByLabelText('Streak Bonus')).toBeTruthy();
    await checkIn();
    press('inputValueTextContainer');
    // The button turns up only after the log is saved and the missions have been fetched again,
    // hence the waiting query.
    fireEvent.press(await screen.findByText('Claim'));
    expect(await screen.findByText('mission completed!')).toBeTruthy();
    // The claim is a GET on the mission's own path, and it must be sent exactly once.
    expect(server.backend.received('GET', `missions/${checkInMission().id}/claim/`)).toHaveLength(
      1,
    );
    await waitFor(() => expect(screen.getByText('Claimed')).toBeTruthy());
  });

  it('shows a mental-health member the daily reflection alone', async () => {
    // Changed before rendering, as the section picks its content by the profile's category.
    Object.assign(profile(), { drug_category: 'mental_health' });
    renderHome();
    expect(await screen.findByTestId('dailyReflectionCard')).toBeTruthy();
    // Waits for the missions request first; otherwise the mission item could be absent merely
    // because nothing had been asked for yet.
    await waitFor(() => expect(server.backend.received('GET', 'v2/missions/')).toHaveLength(1));
    expect(screen.queryByTestId('dailyCheckInTrackCard')).toBeNull();
    expect(screen.queryByTestId('missionItem')).toBeNull();
  });
});
