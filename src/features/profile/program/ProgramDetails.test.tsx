/*
 * Renders the programme page against a test backend and checks what each kind of member sees and
 * where the links lead. A test edits the demo profile, checklist or faults first and renders
 * afterwards, so that the first load already carries the change. Assertions then read the screen,
 * the navigation state, the stubbed Linking calls and the recorded analytics events. The second
 * group covers the checklist card that an eligible member gets between the summary and the
 * features.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { TAMREL_FAQS, TAMREL_FAQS_MH } from '@/core/constants/links';
import { LearnAboutEnrollmentProvider } from '@/core/member/LearnAboutEnrollmentContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { ProgramDetails } from './ProgramDetails';

const server = serveTestBackend();
beforeEach(signInDemoMember);
// Puts back the Linking spies, so that one test's stubbed answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the shell's enrolment action. It is shared by the whole file, and one test counts
 * its calls.
 */
const learnAboutEnrollment = jest.fn();

/** The shell loads the profile into the context before this screen opens. */
function WithProfile() {
  const { data } = useCurrentUser();
  if (!data) return null;
  return (
    <LearnAboutEnrollmentProvider value={learnAboutEnrollment}>
      <ProgramDetails />
    </LearnAboutEnrollmentProvider>
  );
}

/**
 * The extra routes are the destinations the tests press towards. React Navigation does not handle
 * a navigate to a name that no navigator knows, so a new link under test needs its route listed
 * here.
 */
const renderProgram = () =>
  renderProfileScreen(
    { [AppStackRoutes.ProgramDetails]: WithProfile },
    {
      extraRoutes: [
        MainStackRoutes.DashboardNavigator,
        MainStackRoutes.ChallengesNavigator,
        MainStackRoutes.ContactSupport,
        AppStackRoutes.Insurance,
      ],
    },
  );

/**
 * The empty list covers the time when there is no recording yet: a name check then fails on the
 * missing name and not on undefined.
 */
const eventNames = () => (recordedAnalytics()?.events ?? []).map((event) => event.name);
/**
 * Queried afresh on each call, and limited to the summary card so that the same words elsewhere on
 * the page cannot satisfy or break a check.
 */
const summary = () => within(screen.getByTestId('programSummary'));

/**
 * Noon UTC falls on 15 October in zones from UTC-12 to just short of UTC+12, which keeps the
 * expected day the same on machines in those zones.
 */
const NOT_ENROLLED = {
  enrolled_to_program: false,
  discharged: true,
  episode_of_care: { discharged_at: '2026-10-15T12:00:00Z', current_active_phase: null },
};

describe('program details', () => {
  // Walks one rendered page through an in-app link with nested parameters, a plain in-app link and
  // an external one, since resolveLink treats routes and URLs differently.
  it('shows an active member their standing and features, and follows the links', async () => {
    // With both Linking calls stubbed, pressing an external link opens nothing and the URL can be
    // read from the spy.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderProgram();
    // Shown with capitals by the text's style.
    expect(await screen.findByText('enrolled')).toHaveStyle({ textTransform: 'capitalize' });
    expect(summary().getByText('Stimulants')).toBeTruthy();
    expect(summary().getByText('Time in phase')).toBeTruthy();
    // Both counts come from the demo profile as served, and both are above 1, so they take the
    // plural.
    expect(summary().getByText('45 days')).toBeTruthy();
    expect(summary().getByText('42 days')).toBeTruthy();
    // The end-date row needs a discharged member as well as a date.
    expect(summary().queryByText('Last Episode of Care End Date')).toBeNull();
    expect(screen.getByText('Program features available to you now:')).toBeTruthy();
    expect(
      screen.getByText('Group and individual counseling with licensed counselors'),
    ).toBeTruthy();
    expect(screen.queryByText('Get enrolled to get access')).toBeNull();
    expect(screen.queryByTestId('self-schedule-checklist')).toBeNull();
    // The visit is recorded in an effect, once the analytics object is there, so the check waits
    // for it.
    await waitFor(() => expect(eventNames()).toContain('Visited: Program details'));

    fireEvent.press(screen.getByText('Trends'));
    // The last route is the one on top. Its nested screen parameter has to match too, because the
    // dashboard route alone would not show that Trends was the screen asked for.
    await waitFor(() =>
      expect(view.routes().at(-1)).toEqual({
        name: MainStackRoutes.DashboardNavigator,
        params: { screen: MainStackRoutes.TrendsScreen },
      }),
    );
    // Returns to the programme page for the next press. It needs act because the navigation state
    // changes outside fireEvent.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('Contact Support'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(MainStackRoutes.ContactSupport));
    // arrayContaining accepts any order and further events, such as the visit recorded earlier.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['Pressed: progressTrendsAndInsights', 'Pressed: contactSupport']),
    );
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('Program FAQs'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(TAMREL_FAQS));
    expect(eventNames()).toContain('Pressed: programFaqs external link');
  });

  it.each([
    [1, '1 day'],
    [2, '2 days'],
  ])('reads a time in phase of %i as “%s”', async (days, text) => {
    // A treatment day of 0 is falsy, so SummaryCard leaves out the treatment row and only the
    // phase count is left to match.
    editDemoProfile(server.backend, { program_day: days, treatment_day: 0 });
    renderProgram();
    await screen.findByTestId('programSummary');
    expect(summary().getByText(text)).toBeTruthy();
    expect(summary().queryByText('Time in treatment')).toBeNull();
  });

  it('offers a discharged mental-health member the free features and enrolment', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    editDemoProfile(server.backend, { ...NOT_ENROLLED, drug_category: 'mental_health' });
    renderProgram();
    expect(await screen.findByText('Not Enrolled')).toBeTruthy();
    expect(summary().getByText('Mental Health')).toBeTruthy();
    expect(summary().getByText('October 15, 2026')).toBeTruthy();
    // The phase and day rows belong to active members, so they go even where the profile still
    // carries the numbers.
    expect(summary().queryByText('Time in phase')).toBeNull();
    expect(summary().queryByText('Phase of Treatment')).toBeNull();
    expect(screen.getByText('Gamified points-based rewards')).toBeTruthy();
    expect(
      screen.getByText('Additional features available to Enrolled Members only:'),
    ).toBeTruthy();
    expect(screen.getByText('Medications to manage symptoms')).toBeTruthy();
    // This text belongs to the general list of additional features; its absence shows that the
    // mental-health table was used.
    expect(screen.queryByText('Financial rewards for progress')).toBeNull();
    expect(screen.queryByText('Program features available to you now:')).toBeNull();

    fireEvent.press(screen.getByText('Learn about enrollment'));
    // The press handler calls this directly, so no wait is needed, unlike the external link below,
    // whose opening is asynchronous.
    expect(learnAboutEnrollment).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('Pressed: Learn about enrollment');
    fireEvent.press(screen.getByText('Program FAQs'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(TAMREL_FAQS_MH));
  });

  it('shows nothing of the profile it does not have', async () => {
    editDemoProfile(server.backend, { ...NOT_ENROLLED, drug_category: '', episode_of_care: null });
    renderProgram();
    expect(await screen.findByText('Not Enrolled')).toBeTruthy();
    expect(summary().queryByText('Program')).toBeNull();
    // NOT_ENROLLED still marks the member as discharged, but without an episode there is no date
    // and the row is dropped.
    expect(summary().queryByText('Last Episode of Care End Date')).toBeNull();
    expect(screen.getByText('Financial rewards for progress')).toBeTruthy();
  });
});

describe('the self-schedule checklist on program details', () => {
  const ELIGIBLE = {
    self_schedule_intake_enabled: true,
    classifications: ['eligible_for_self_schedule_intake'],
  };

  it('shows the next step above the list and records its view once', async () => {
    editDemoProfile(server.backend, ELIGIBLE);
    const view = renderProgram();
    const card = await screen.findByTestId('self-schedule-checklist');
    // Searching inside the next-up card separates its button from an entry with the same words in
    // the list below.
    const nextUp = within(card).getByTestId('nextUpCard');
    expect(within(nextUp).getByText('Get ready for your intake')).toBeTruthy();
    expect(within(card).getByText('Book your intake appointment')).toBeTruthy();
    // objectContaining lets the recorded event hold more fields, while the name and the button
    // title must match exactly.
    await waitFor(() =>
      expect(recordedAnalytics()?.events).toContainEqual(
        expect.objectContaining({
          name: 'Viewed: Your Journey to Enrollment (Program Details - Next up Card)',
          properties: { buttonTitle: 'Add insurance' },
        }),
      ),
    );
    fireEvent.press(within(nextUp).getByText('Add insurance'));
    expect(eventNames()).toContain(
      'Pressed: Next up Add insurance (Program Details - Self Schedule Checklist)',
    );
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.Insurance));
  });

  it('leaves out the next-up card once every step is done', async () => {
    editDemoProfile(server.backend, ELIGIBLE);
    // Changes the backend's own state before rendering, so that the checklist is already complete
    // when it is first fetched.
    const [checklist] = server.backend.state.member.checklists[DEMO_MEMBER_ID] as {
      items: { completed: boolean }[];
    }[];
    for (const item of checklist!.items) item.completed = true;
    renderProgram();
    const card = await screen.findByTestId('self-schedule-checklist');
    // The list itself must still show its finished steps; only the card on top goes away.
    expect(within(card).getByText('Create your account')).toBeTruthy();
    expect(within(card).queryByTestId('nextUpCard')).toBeNull();
  });

  it('stays away without a message when the checklist fails', async () => {
    editDemoProfile(server.backend, ELIGIBLE);
    // Only the checklist request fails. The profile still loads, which is why the page can show
    // the member as enrolled.
    server.backend.faults.set({ path: 'checklists/', status: 500 });
    renderProgram();
    expect(await screen.findByText('enrolled')).toBeTruthy();
    // The card is also absent while loading, so the two checks below mean something only after the
    // skeleton has gone.
    await waitFor(() =>
      expect(screen.queryByTestId('self-schedule-checklist-skeleton')).toBeNull(),
    );
    expect(screen.queryByTestId('self-schedule-checklist')).toBeNull();
    expect(screen.queryByText('We ran into an error. Try again later.')).toBeNull();
  });
});
