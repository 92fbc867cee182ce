/*
 * Draws the whole Home screen against a test backend and checks what a member sees, what is
 * requested and where navigation ends up. A test first arranges the backend (a fault, an edited
 * profile, a changed record) or the device storage, then renders Home and waits for the list to
 * replace its placeholder before it looks for anything in it. The backend's request log shows the
 * order and number of reads, and the crash and analytics recorders show what was reported. Checks
 * that something is absent come after a wait for something drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SectionList } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { apiClientFetch } from '../../../core/api/client';
import { MalformedAnswerError } from '../../../core/api/listAnswer';
import { MISSIONS_QUERY } from '../../../core/api/queryKeys';
import { AppStackRoutes, MainStackRoutes } from '../../../core/navigation/routes';
import { useNavigationContext } from '../../../core/member/NavigationContext';
import { recordCrashReports } from '../../../core/errors/testing';
import { ENROLLMENT_DATE, IS_MODAL_DISPLAYED } from '../../../core/storage/keys';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { settle } from '../../../test/settle';
import { WithShellBanners } from '../../../test/shellBanners';
import { renderScreen } from '../../../test/renderScreen';
import { titles } from '../header/titles';
import type { HomeSection } from '../list/sections';
import { HomeShellProvider } from '../shell/HomeShellContext';
import {
  appHomeShell,
  editDemoProfile,
  HOME_TARGETS,
  renderHome,
  signInDemoMember,
} from '../testing/renderHome';
import { Home } from './Home';
import { WELCOME_TEXT } from './WelcomeModal';

const server = serveTestBackend();
const crashReports = recordCrashReports();
const ERROR_TEXT = 'We ran into an error. Try again later.';

// Storage is emptied as well, since the welcome modal leaves a flag there that would otherwise
// reach later tests.
beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

/** Waits until the list has replaced the placeholder. */
const listShown = () => screen.findByTestId('homeListScreen');
/**
 * Reads the child each header was given, in tree order, so the result can be compared with a list
 * of titles.
 */
const headers = () => screen.getAllByRole('header').map((node) => node.props.children);

describe('Home', () => {
  it("gathers the demo member's sections in their order, under the test-streak board", async () => {
    renderHome();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await listShown();
    // This header needs the challenges' answer and a later frame than the first screenful, so the
    // list being there is not enough to compare the headers.
    await screen.findByText(/^Today's challenges/);
    // An exact match: a fifth header would fail it. The challenge count is left open because it
    // follows from the demo data.
    expect(headers()).toEqual([
      'Next appointment',
      'Daily Check-In',
      'Missions',
      expect.stringMatching(/^Today's challenges \(\d+\)$/),
    ]);
    expect(screen.getByTestId('score-wrapper')).toBeTruthy();
    expect(screen.getByText('Test Streak', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('missions-carousel')).toBeTruthy();
    expect(screen.getByTestId('challenges-carousel')).toBeTruthy();
    expect(await screen.findByText('Get inspired')).toBeTruthy();
    expect(await screen.findByTestId('motivational-quote')).toBeTruthy();
    expect(screen.getByTestId('referralCard')).toBeTruthy();
    // The demo member has upcoming appointments: no empty state.
    expect(screen.queryByText('No upcoming appointments')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('draws a screenful first and its lower sections in the frames after', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run, which holds the list at its first screenful for as long as
    // the checks need. `push` returns the new length, which serves as the numeric handle a frame
    // request must return.
    const nextFrame = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    renderHome();
    await listShown();
    expect(screen.getByText('Next appointment')).toBeTruthy();
    expect(screen.queryByTestId('missions-carousel')).toBeNull();
    // Restored before the held frames run, so that any frame they ask for in turn really happens;
    // under the mock it would only land in the array again.
    nextFrame.mockRestore();
    // `splice(0)` empties the array and hands over its callbacks, and `act` applies the state
    // updates they cause.
    await act(async () => frames.splice(0).forEach((callback) => callback(0)));
    expect(await screen.findByTestId('missions-carousel')).toBeTruthy();
    expect(screen.getByTestId('referralCard')).toBeTruthy();
  });

  it('refreshes in one chain when it gains focus again: appointments, challenges, missions, profile, summary', async () => {
    const view = renderHome();
    await listShown();
    await settle(view.queryClient);
    // Drawn alone, Home has no start reads to take: its first focus asks for the profile again
    // (from the app's root it takes the start's; see returningMember.test.tsx).
    const profileAsked = () => server.backend.received('GET', 'profile/details/').length;
    expect(profileAsked()).toBe(2);

    // Empties the log in place, so the counts and the order below cover only what follows the
    // first load.
    server.backend.requests.length = 0;
    // Leaving and returning are separate `act` calls, so Home really loses focus before it gains
    // it again.
    act(() => view.navigation.navigate(AppStackRoutes.ShareTamrel));
    act(() => view.navigation.goBack());
    const steps = [
      'v3/appointments/upcoming/',
      'v2/challenges/today/',
      'v2/missions/',
      'profile/details/',
      'summary/',
    ];
    // Each step after the one before, from the first request for the next appointments.
    const chainInOrder = () => {
      // Each search starts where the last step was found, so other requests may lie between the
      // steps. With profile, appointments, challenges, missions, profile, summary, the steps are
      // found at 1, 2, 3, 4 and 5, and the early profile read at 0 is passed over.
      const paths = server.backend.requests.filter((r) => r.method === 'GET').map((r) => r.path);
      let at = paths.indexOf(steps[0]!);
      // A missing step must stay at -1: passed on to `indexOf`, -1 would mean "start from the last
      // path" and could match it by chance.
      return steps.every((step) => (at = at < 0 ? -1 : paths.indexOf(step, at)) >= 0);
    };
    await waitFor(() => expect(chainInOrder()).toBe(true));
    await settle(view.queryClient);
    // One read since the log was emptied: regaining focus asks for the profile once, as a step of
    // the chain.
    expect(profileAsked()).toBe(1);

    // A pull asks again, however recent the profile.
    act(() => {
      // Calls the handler on the `refreshControl` element directly, which is what a pull would
      // trigger.
      screen.getByTestId('homeListScreen').props.refreshControl.props.onRefresh();
    });
    // The log was not emptied again: one read from the focus and one from the pull make two.
    await waitFor(() => expect(profileAsked()).toBe(2));
    await settle(view.queryClient);
  });

  it('keeps the sections another query does not feed when that query brings new data', async () => {
    const view = renderHome();
    await listShown();
    await screen.findByText(/^Today's challenges/);
    // Takes the very array handed to the list, because this test is about identity: `toBe` fails
    // on a rebuilt section even when its contents are equal, and a rebuilt section is one the list
    // would draw again.
    const sections = () => screen.UNSAFE_getByType(SectionList).props.sections as HomeSection[];
    const section = (title: string) => sections().find((candidate) => candidate.title === title);
    const refetchMissions = () =>
      act(() => view.queryClient.refetchQueries({ queryKey: [MISSIONS_QUERY] }));

    // The same answer again changes nothing the list draws.
    const before = sections();
    expect(before.map((candidate) => candidate.title)).toContain(titles.MISSIONS);
    await refetchMissions();
    // React Query keeps the old data object when a new answer is deeply equal to it, so the memos
    // in `useHomeScreenSections` do not run again and even the outer array stays the same.
    expect(sections()).toBe(before);

    // A mission moves on: its section is new, the appointments and challenges are kept.
    const appointments = section(titles.APPOINTMENTS);
    const challenges = section(titles.CHALLENGES);
    const missions = section(titles.MISSIONS);
    // Edits the backend's own record, so the next read brings a real difference through the normal
    // path and not through a hand-written cache entry.
    const stored = server.backend.state.missions.byMember[DEMO_MEMBER_ID] as { score: number }[];
    stored[1]!.score += 1;
    await refetchMissions();
    // A change inside one mission gives the missions data a new identity, and with it a new
    // section; the two below hang on other queries and must come through untouched.
    await waitFor(() => expect(section(titles.MISSIONS)).not.toBe(missions));
    expect(section(titles.APPOINTMENTS)).toBe(appointments);
    expect(section(titles.CHALLENGES)).toBe(challenges);
  });

  it('keeps the list when the next appointments fail, and says so once loading ends', async () => {
    server.backend.faults.set({ path: 'v3/appointments/upcoming/', status: 500 });
    renderHome();
    await listShown();
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    // A failed read leaves no appointments, and the section then shows its empty state and does
    // not disappear.
    expect(await screen.findByText('No upcoming appointments')).toBeTruthy();
    expect(screen.getByText('Daily Check-In')).toBeTruthy();
    // The snackbar's event carries both the text and the screen's name, so rewording the message
    // changes the event's name too.
    expect(recordedAnalytics()?.events.map((e) => e.name)).toContain(
      `Error: Snackbar - ${ERROR_TEXT} (Home)`,
    );
  });

  it('hides the appointment section of a member who is not active and has none', async () => {
    // Together with the next test this shows that both conditions count: an empty answer hides the
    // section only when the member is not enrolled either.
    editDemoProfile(server.backend, { enrolled_to_program: false });
    server.backend.faults.set({ path: 'v3/appointments/upcoming/', status: 200, body: [] });
    renderHome();
    await listShown();
    // Waits for a neighbouring section first, so the absences below are checked on a list that has
    // drawn its content.
    await screen.findByText('Daily Check-In');
    expect(screen.queryByText('Next appointment')).toBeNull();
    expect(screen.queryByText('No upcoming appointments')).toBeNull();
  });

  it('shows an active member without appointments the empty state', async () => {
    server.backend.faults.set({ path: 'v3/appointments/upcoming/', status: 200, body: [] });
    renderHome();
    await listShown();
    expect(await screen.findByText('No upcoming appointments')).toBeTruthy();
    expect(screen.getByText('Next appointment')).toBeTruthy();
  });

  // The last column picks the check: with true the text is a section title whose header must
  // remain, with false the text must be gone altogether.
  it.each([
    ['a mental-health member', { drug_category: 'mental_health' }, 'Daily Check-In', true],
    ['quotes turned off', { quotes_ui_enabled: false }, 'Get inspired', false],
  ])('follows the profile for %s', async (_case, changes, text, headerStays) => {
    editDemoProfile(server.backend, changes);
    renderHome();
    await listShown();
    await screen.findByText('Daily Check-In');
    if (headerStays) {
      // The check-in header stays, without its see-all button; the score board is gone.
      const header = screen.getByTestId(`home-section-${text}`);
      expect(within(header).queryByLabelText('See all')).toBeNull();
      // The missions header still has its button, so it was taken from the check-in alone and not
      // from the whole list.
      expect(
        within(screen.getByTestId('home-section-Missions')).getByLabelText('See all'),
      ).toBeTruthy();
      expect(screen.queryByText('Test Streak', { exact: false })).toBeNull();
    } else {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('replaces the appointment cards by placeholders during a pull to refresh', async () => {
    renderHome();
    await listShown();
    // The lower sections draw in the frames after the first screenful.
    expect(await screen.findByTestId('missions-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('appointment-item-skeleton')).toHaveLength(0);
    // The pull's first step is held until the placeholders have been seen: however slow the
    // machine, the chain cannot end before the test looks.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver on the next
    // line; the empty function only gives the variable a first value.
    const released = new Promise<void>((resolve) => (release = resolve));
    // `times: 1` limits the hold to the pull's own request, which is why it is set only after the
    // first load has drawn.
    server.backend.faults.set({ path: 'v3/appointments/upcoming/', heldUntil: released, times: 1 });
    const pulled = server.backend.received('GET', 'v3/appointments/upcoming/').length;
    await act(async () => {
      screen.getByTestId('homeListScreen').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findAllByTestId('appointment-item-skeleton')).not.toHaveLength(0);
    // The missions turn to placeholders as well, although the chain is still held at the
    // appointments and has not asked for them again.
    expect(screen.getAllByTestId('missions-item-skeleton').length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(server.backend.received('GET', 'v3/appointments/upcoming/')).toHaveLength(pulled + 1),
    );
    // The spinner must last as long as the chain: still on while the first step is held, and off
    // only after the release has let the remaining steps finish.
    expect(screen.getByTestId('homeListScreen').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('homeListScreen').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.queryAllByTestId('appointment-item-skeleton')).toHaveLength(0);
    expect(screen.queryAllByTestId('missions-item-skeleton')).toHaveLength(0);
  });
});

describe('Home with malformed answers', () => {
  const CHALLENGES = 'v2/challenges/today/';
  const APPOINTMENTS = 'v3/appointments/upcoming/';
  // Other errors are filtered out, so the exact counts below speak only of answers with the wrong
  // shape.
  const malformedReports = () =>
    crashReports.all().filter((report) => report.error instanceof MalformedAnswerError);

  // Each answer comes with status 200, so only the check of its shape can turn it into a failure.
  it.each([
    ["today's challenges as an object", CHALLENGES, { detail: 'Not a list' }],
    ["today's challenges as a text", CHALLENGES, 'Service unavailable'],
    ['the next appointments as an object', APPOINTMENTS, { results: [] }],
  ])('keeps Home with %s, and reports it', async (_case, path, body) => {
    server.backend.faults.set({ method: 'GET', path, status: 200, body });
    renderHome();
    await listShown();
    await waitFor(() => expect(malformedReports()).toHaveLength(1));
    expect(malformedReports()[0]!.context).toEqual({ path });
    expect(await screen.findByText('Daily Check-In')).toBeTruthy();
    expect(await screen.findByTestId('missions-carousel')).toBeTruthy();
    // A list that failed shows as any failed request does.
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
  });

  it("leaves out today's challenges that are not challenges and shows the rest", async () => {
    // Fetches a real challenge before the fault is set; afterwards the same path would return the
    // faulty body here as well.
    const [first] = await apiClientFetch<unknown[]>(CHALLENGES);
    // Three of the four entries are not objects, hence `leftOut: 3, of: 4` in the report and a
    // header that counts 1. The real one has to be an open challenge, or the section would filter
    // it out too.
    server.backend.faults.set({ path: CHALLENGES, status: 200, body: [null, 1, 'x', first] });
    renderHome();
    await listShown();
    expect(await screen.findByText("Today's challenges (1)")).toBeTruthy();
    expect(malformedReports().map((report) => report.context)).toEqual([
      { path: CHALLENGES, leftOut: 3, of: 4 },
    ]);
    // Entries dropped from a list are reported but not shown to the member as an error, unlike an
    // answer that is no list at all.
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('takes no answer at all as an empty list, without a report', async () => {
    // Status 204 carries no body. That counts as "none" and must not be confused with a body of
    // the wrong shape, which the cases above report.
    server.backend.faults.set({ path: APPOINTMENTS, status: 204 });
    renderHome();
    await listShown();
    expect(await screen.findByText('No upcoming appointments')).toBeTruthy();
    expect(malformedReports()).toEqual([]);
  });
});

describe('links that reach Home', () => {
  it('unlock the named challenge and open it once', async () => {
    // The two ids differ: 311 from the link goes into the unlock request, while the details screen
    // opens with 4111.
    const view = renderHome({ params: { challengeId: '311' } });
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.ChallengeDetails));
    expect(view.routes().at(-1)?.params).toMatchObject({
      challengeId: 4111,
      blockedByParent: false,
      isLocked: false,
      mandatory: 'notdefined',
      state: '',
    });
    // `toMatchObject` lets extra keys pass, so the absent title needs a check of its own.
    expect(view.routes().at(-1)?.params).not.toHaveProperty('title');
    // The param is cleared from Home's route once used. Left there, it could unlock and open the
    // challenge again on the way back, which the single POST counted below rules out.
    expect(view.routes()[0]?.params?.challengeId).toBeUndefined();
    act(() => view.navigation.goBack());
    await listShown();
    expect(
      server.backend.received('POST', 'v2/challenges/unlock_deeplink_challenge/311/'),
    ).toHaveLength(1);
  });

  it('report a failed unlock and open nothing', async () => {
    const view = renderHome({ params: { challengeId: '999' } });
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(view.routes()).toHaveLength(1);
    // The param is cleared after a failure too, so the same link is not tried again.
    expect(view.routes()[0]?.params?.challengeId).toBeUndefined();
  });

  it('never send an id that is not a number', async () => {
    // The id becomes part of the request path, where `../` could lead to another endpoint. It is
    // refused before any unlock request is sent, with the same message as a failed unlock.
    const view = renderHome({ params: { challengeId: '../../profile/delete' } });
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(server.backend.requests.filter((r) => r.path.includes('unlock'))).toHaveLength(0);
    expect(view.routes()).toHaveLength(1);
  });

  it('follow a link saved before sign-in once', async () => {
    // Does nothing until `SavedLink` has rendered and put the context's setter in its place; the
    // setter comes from a hook, so the test can only get it from inside a component.
    let saveLink: (path: string) => void = () => undefined;
    function SavedLink({ children }: { children: ReactNode }) {
      const { setDeepLinkData } = useNavigationContext();
      saveLink = (path) => setDeepLinkData({ unhandledLinkingPath: path });
      return <HomeShellProvider value={appHomeShell}>{children}</HomeShellProvider>;
    }
    const view = renderScreen(
      { [MainStackRoutes.Home]: Home },
      { extraRoutes: HOME_TARGETS, wrapper: SavedLink },
    );
    await listShown();
    act(() => saveLink(`/${AppStackRoutes.ShareTamrel}`));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.ShareTamrel));
    act(() => view.navigation.goBack());
    await listShown();
    // Home is alone on the stack after going back, so the saved link was used up by its first
    // opening and not followed again.
    expect(view.routes()).toHaveLength(1);
  });
});

describe('the notification permission sheet', () => {
  it('opens from the banner each time it is pressed, and closes with "Later"', async () => {
    // No documents to sign: the notification banner is the one Home shows.
    server.backend.faults.set({
      path: 'profile/requested-form-completion/',
      status: 200,
      body: [],
    });
    // The banner is not part of Home itself, so the screen is wrapped here with the shell's
    // banners around it.
    const HomeWithBanners = () => (
      <WithShellBanners>
        <Home />
      </WithShellBanners>
    );
    renderHome({ screen: HomeWithBanners });
    await listShown();
    expect(screen.queryByText('Don’t miss updates')).toBeNull();
    // The second round is the point: a sheet that closed without resetting its state would open
    // the first time only.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(await screen.findByTestId('notificationBanner'));
      expect(await screen.findByText('Don’t miss updates')).toBeTruthy();
      fireEvent.press(screen.getByText('Later'));
      await waitFor(() => expect(screen.queryByText('Don’t miss updates')).toBeNull());
    }
  });
});

describe('the welcome modal', () => {
  it('opens once after a recent enrolment and never again', async () => {
    // Enrolled one minute ago (60,000 ms), which counts as recent.
    await AsyncStorage.setItem(ENROLLMENT_DATE, String(Date.now() - 60_000));
    const first = renderHome();
    expect(await screen.findByText(WELCOME_TEXT)).toBeTruthy();
    // The flag is stored when the modal appears and not when it is closed, so leaving the app with
    // it open also counts as having seen it.
    expect(await AsyncStorage.getItem(IS_MODAL_DISPLAYED)).toBe('true');
    fireEvent.press(within(screen.getByTestId('welcome-modal')).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText(WELCOME_TEXT)).toBeNull());
    first.unmount();

    // The enrolment date is still stored and still recent, so only the flag can keep the modal
    // closed on this second mount.
    renderHome();
    await listShown();
    expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
  });

  it.each([
    ['nothing stored', null],
    ['an enrolment long ago', String(Date.now() - 60 * 24 * 3600 * 1000)],
    ['a time that is not a number', 'soon'],
  ])('stays closed with %s', async (_case, stored) => {
    // With null the key is not written at all, which is the state of a device that never stored an
    // enrolment.
    if (stored) await AsyncStorage.setItem(ENROLLMENT_DATE, stored);
    renderHome();
    await listShown();
    expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
    // Staying closed must not set the flag, or a later enrolment would never bring up its welcome.
    expect(await AsyncStorage.getItem(IS_MODAL_DISPLAYED)).toBeNull();
  });
});

describe('the device time zone', () => {
  // Read from the machine that runs the test, so the matching case holds in any time zone.
  const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each([
    ['differs from the profile', 'Pacific/Chatham', 1],
    ['matches the profile', deviceZone, 0],
  ])('is sent on focus when it %s', async (_case, profileZone, patches) => {
    editDemoProfile(server.backend, { time_zone: profileZone });
    const view = renderHome();
    await listShown();
    // The first focus came before the profile; the next one compares.
    act(() => view.navigation.navigate(AppStackRoutes.ShareTamrel));
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(server.backend.received('PATCH', 'profile/activity/')).toHaveLength(patches),
    );
    // The matching case sends nothing, so there is no body to look at.
    if (patches) {
      expect(server.backend.received('PATCH', 'profile/activity/')[0]?.body).toEqual({
        time_zone: deviceZone,
      });
    }
  });
});
