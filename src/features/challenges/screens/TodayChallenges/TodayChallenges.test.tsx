/*
 * Tests the screen for today's challenges against a test backend whose state each case edits
 * before rendering. The cases cover the order of the sections, the empty lines, the earnings box,
 * failures of either request and the documents banner. State must be changed before the render
 * call, since the screen starts its requests once it is mounted.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { MainStackRoutes } from '../../../../core/navigation/routes';
import { serveTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/renderScreen';
import { WithShellBanners } from '../../../../test/shellBanners';
import { signInDemoMember } from '../../testing/renderChallenge';
import { TodayChallenges } from './TodayChallenges';

const server = serveTestBackend();
/**
 * Key under which the cases reach this member's challenges, summary and profile in the backend
 * state.
 */
const DEMO_MEMBER = 1001;
// Puts the demo token into the API client's default headers before each case, so that requests
// carry it.
beforeEach(signInDemoMember);

/**
 * Reads the backend state at each call, so a case that has replaced the list gets the new one.
 */
const challenges = () =>
  server.backend.state.challenges.byMember[DEMO_MEMBER] as Record<string, unknown>[];
const renderToday = () =>
  renderScreen(
    { [MainStackRoutes.TodayChallenges]: TodayChallenges },
    {
      extraRoutes: ['ChallengeDetails'],
    },
  );

/**
 * Collects the visible strings in tree order, which stands for their order on the screen. Nodes
 * whose children are not one plain string are dropped; a template such as the cash value is a
 * single string and stays.
 */
const textsInOrder = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe("today's challenges", () => {
  it("lists open ones, then finished and declined ones under the day's earnings", async () => {
    (server.backend.state.member.summaries[DEMO_MEMBER] as any).earnings.today_challenges.payout =
      '12.50';
    // Narrows the list to four known records, so the position checks below do not depend on the
    // others.
    server.backend.state.challenges.byMember[DEMO_MEMBER] = challenges().filter((item) =>
      [4101, 4106, 4110, 4111].includes(item.id as number),
    );
    renderToday();
    // The amount appears only when both the summary and a completed challenge have arrived, so
    // waiting for it lets the texts be collected at once afterwards.
    expect(await screen.findByText('$12.50')).toBeTruthy();
    const texts = textsInOrder();
    const at = (text: string) => texts.indexOf(text);
    expect(at("Today's challenges")).toBeLessThan(at('Take a 15-minute walk'));
    expect(at('Take a 15-minute walk')).toBeLessThan(at('Completed'));
    expect(at('Completed')).toBeLessThan(at('Total earnings today'));
    expect(at('Total earnings today')).toBeLessThan(at('Three things you are grateful for'));
    // Declined counts as completed; locked ones are not today's.
    expect(at('Try a new healthy recipe')).toBeGreaterThan(at('Completed'));
    expect(screen.queryByText('Visit your doctor')).toBeNull();
    expect(screen.queryByText('You’ve finished all your challenges for today')).toBeNull();
  });

  it('shows both empty lines and no earnings box without challenges', async () => {
    // An empty list still yields both sections, each with its footer line, but the earnings need
    // at least one completed challenge.
    server.backend.state.challenges.byMember[DEMO_MEMBER] = [];
    renderToday();
    expect(await screen.findByText('You’ve finished all your challenges for today')).toBeTruthy();
    expect(screen.getByText('No completed challenges today')).toBeTruthy();
    expect(screen.queryByText('Total earnings today')).toBeNull();
  });

  it('lists every challenge under "Completed" once all are done', async () => {
    // Locked records are removed and the rest are copied with a finished status, which leaves the
    // open section empty.
    server.backend.state.challenges.byMember[DEMO_MEMBER] = challenges()
      .filter((item) => !item.is_locked)
      .map((item) => ({ ...item, status: 'finished' }));
    renderToday();
    expect(await screen.findByText('You’ve finished all your challenges for today')).toBeTruthy();
    expect(screen.getByText('Take a 15-minute walk')).toBeTruthy();
    expect(screen.queryByText('No completed challenges today')).toBeNull();
  });

  it('replaces the earnings by "No summary data" and reports a failed summary', async () => {
    // Only the summary request fails, so the challenges must remain listed while the earnings give
    // way to the empty state.
    server.backend.faults.set({ method: 'GET', path: 'summary/', status: 500 });
    renderToday();
    expect(await screen.findByText('No summary data')).toBeTruthy();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.getByText('Take a 15-minute walk')).toBeTruthy();
  });

  it('shows the empty lines under both sections when the list fails', async () => {
    server.backend.faults.set({ method: 'GET', path: 'v2/challenges/today/', status: 500 });
    renderToday();
    expect(await screen.findByText('No completed challenges today')).toBeTruthy();
    expect(screen.getByText('You’ve finished all your challenges for today')).toBeTruthy();
    // The empty lines can appear as soon as the summary arrives, before the list request has
    // failed, so the snackbar needs a wait of its own.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('errorSnackbar')).getByText(
          'We ran into an error. Try again later.',
        ),
      ).toBeTruthy(),
    );
  });
  // Renders directly instead of through renderToday, because this case needs the wrapper that
  // supplies the banners.
  it('shows the documents banner above the list while documents wait to be signed', async () => {
    server.backend.state.member.profiles[DEMO_MEMBER]!.last_patient_charge_failed = true;
    renderScreen(
      { [MainStackRoutes.TodayChallenges]: TodayChallenges },
      { extraRoutes: ['ChallengeDetails'], wrapper: WithShellBanners },
    );
    // The documents banner alone: not the charge banner the member also has.
    expect(await screen.findByTestId('documentsBanner')).toBeTruthy();
    expect(screen.queryByTestId('lastPatientChargeFailedBanner')).toBeNull();
  });
});
