/*
 * Runs the two trend screens against a test backend: the list of measures, and the chart of one
 * measure. Each test first shapes the backend's data or sets a fault, then renders, since the
 * screens request their data as they mount. Navigation is checked through placeholder screens that
 * print their route name and params as text, and network traffic through the requests the backend
 * has recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text as SvgText, TSpan } from 'react-native-svg';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';

import { apiClientFetch } from '@/core/api/client';
import type { DailyReflection } from '@/core/api/dailyReflection';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { serveTestBackend } from '@/test/backend';

import { renderProgress } from '../testing/renderProgress';
import { TrendsDetailsScreen } from './TrendsDetailsScreen';
import { TrendsScreen } from './TrendsScreen';

const server = serveTestBackend();
/**
 * Looked up anew at each call, so a test edits the list the backend holds at that moment. Edits
 * have to come before the render to reach the first load.
 */
const measures = () => server.backend.state.tracking.measures[DEMO_MEMBER_ID]!;
const GENERIC_ERROR = 'We ran into an error. Try again later.';

/**
 * Both routes the list can navigate to are registered as placeholders, so a press ends in text the
 * tests can read.
 */
const renderTrends = () =>
  renderProgress(
    { [MainStackRoutes.TrendsScreen]: TrendsScreen },
    { extraRoutes: [AppStackRoutes.TrendsDetailsScreen, AppStackRoutes.ChallengeDetails] },
  );

describe('TrendsScreen', () => {
  it('lists the measures that have a recent value, in order, and opens one', async () => {
    renderTrends();
    expect(screen.getByTestId('TrendsSkeleton')).toBeTruthy();
    await screen.findByText('Cravings');
    const titles = ['Cravings', 'Anxiety (GAD-7)', 'Depression (PHQ-9)'];
    // The first text inside a card is its title, so this array holds the titles in drawing order.
    // Comparing it whole catches a wrong order as well as an extra or absent card.
    const cardTitles = screen
      .getAllByRole('button')
      .map((card) => within(card).getAllByText(/.+/)[0]!.props.children);
    expect(cardTitles).toEqual(titles);
    expect(screen.queryByText('Sleep quality')).toBeNull();
    expect(screen.getByText('Your GAD-7 questionnaire scores.')).toBeTruthy();

    fireEvent.press(screen.getByText('Anxiety (GAD-7)'));
    expect(
      await screen.findByText(
        'screen TrendsDetailsScreen {"key":"gad7","title":"Anxiety (GAD-7)"}',
      ),
    ).toBeTruthy();
  });

  it('with nothing to show offers the daily reflection, which the link opens', async () => {
    // Without values no measure has a recent one, so the filtered list is empty and the notice
    // with the link takes its place.
    for (const measure of measures()) measure.values = [];
    const { events } = renderTrends();
    const link = await screen.findByText('Get started now');
    await waitFor(() =>
      expect(server.backend.received('GET', 'challenges/daily_reflection/')).toHaveLength(1),
    );
    // The backend records a request before the screen has rendered its answer. The short wait lets
    // the reflection arrive, because a press without it does nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(link);
    const opened = await screen.findByText(/^screen ChallengeDetails /);
    // The placeholder prints "screen", the route name and the params as JSON. With the prefix cut
    // off, the rest parses back into the params object.
    const params = JSON.parse(
      String(opened.props.children).replace('screen ChallengeDetails ', ''),
    );
    // Fetched directly from the same endpoint, so the expected params follow the backend's data.
    // It comes after the request count above, which it would otherwise raise.
    const reflection = (await apiClientFetch('challenges/daily_reflection/')) as DailyReflection;
    expect(params).toEqual({
      challengeId: reflection.id,
      blockedByParent: false,
      mandatory: 'notdefined',
      state: reflection.status,
      title: reflection.challenge.title,
    });
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'Pressed: Start with your Daily Reflection',
        properties: { screen: MainStackRoutes.TrendsScreen },
      }),
    );
  });

  it('leaves the link inert while the daily reflection has not loaded', async () => {
    for (const measure of measures()) measure.values = [];
    // The failed request leaves the reflection without data, and the press handler then returns
    // before it tracks or navigates.
    server.backend.faults.set({ path: 'challenges/daily_reflection/', status: 404 });
    renderTrends();
    const link = await screen.findByText('Get started now');
    await waitFor(() =>
      expect(server.backend.received('GET', 'challenges/daily_reflection/')).toHaveLength(1),
    );
    fireEvent.press(link);
    // Gives a wrongly started navigation time to render; checked at once, the absence below could
    // pass for the wrong reason.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/screen ChallengeDetails/)).toBeNull();
  });

  it('reports a failed load and shows the empty notice under the snackbar', async () => {
    // A failed first load ends the pending state with no data, so the list renders with zero items
    // and shows its empty notice along with the error.
    server.backend.faults.set({ path: 'measures/', status: 500 });
    renderTrends();
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    expect(screen.getByText('Get started now')).toBeTruthy();
  });

  it('pull to refresh fetches the measures again and turns its flag off after a failure', async () => {
    renderTrends();
    await screen.findByText('Cravings');
    // Set only after the cards are on screen, so the first load succeeds and just the refresh
    // fails.
    server.backend.faults.set({ path: 'measures/', status: 500 });
    const list = screen.getByTestId('trendsList');
    // Calls the handler straight from the refresh control's props instead of simulating the pull.
    // The async act waits for the refresh to settle before the flag is read.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // One request from mounting and one from the pull; a retry or an additional fetch on first
    // focus would raise the count.
    expect(server.backend.received('GET', 'measures/')).toHaveLength(2);
    expect(screen.getByTestId('trendsList').props.refreshControl.props.refreshing).toBe(false);
  });
});

const renderDetails = (params: object) =>
  renderProgress(
    { [AppStackRoutes.TrendsDetailsScreen]: TrendsDetailsScreen },
    { initialParams: params },
  );

describe('TrendsDetailsScreen', () => {
  it('asks for 20 values and draws them with their average, axis labels and description', async () => {
    // The eleven values listed below add up to 40, and 40 / 11 = 3.636 is shown as 3.6. The same
    // eleven values give the eleven chart points, fewer than the 20 asked for.
    const { navigation } = renderDetails({ key: 'cravings', title: 'Cravings' });
    expect(screen.getByTestId('TrendsDetailsSkeleton')).toBeTruthy();
    // 2, 3, 2, 3, 4, 3, 4, 5, 4, 5, 5
    expect(await screen.findByText('Cravings - Average: 3.6')).toBeTruthy();
    expect(server.backend.received('GET', 'measures/cravings/metrics/')[0]!.query).toEqual({
      metric_count: '20',
    });
    expect(screen.getAllByTestId('chartPoint')).toHaveLength(11);
    // The day labels: month with slash and day, the last tick carrying today's date.
    const dayParts = screen.UNSAFE_getAllByType(TSpan).map((span) => span.props.children);
    // Months count from 0 in a Date, hence the + 1. On 5 March the last two spans read "03/" and
    // "05".
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(dayParts.slice(-2)).toEqual([`${pad(today.getMonth() + 1)}/`, pad(today.getDate())]);
    // The chart draws other SVG texts too, so the value axis is picked out by its test ID prefix.
    const valueLabels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((text) => String(text.props.testID).startsWith('yTick'))
      .map((text) => text.props.children);
    expect(valueLabels).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(screen.getByText(/A rising line means cravings are getting easier/)).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Cravings' });
  });

  it('keeps the key one path segment', async () => {
    // A key containing a slash must not change which endpoint is called. Encoded, the slash
    // becomes %2F and the whole key stays between "measures/" and "/metrics/".
    renderDetails({ key: '../summary', title: 'Odd' });
    await waitFor(() =>
      expect(server.backend.requests.some((r) => r.path.startsWith('measures/'))).toBe(true),
    );
    expect(server.backend.requests.map((r) => r.path)).toContain('measures/..%2Fsummary/metrics/');
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
  });

  it('shows only the snackbar when the values fail to load', async () => {
    server.backend.faults.set({ path: 'measures/gad7/metrics/', status: 500 });
    // The title is left out here, which the params type allows.
    renderDetails({ key: 'gad7' });
    expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();
    // After a failure there is neither data for the chart nor a pending request for the skeleton,
    // so both must be gone.
    expect(screen.queryByTestId('trendChart')).toBeNull();
    expect(screen.queryByTestId('TrendsDetailsSkeleton')).toBeNull();
  });
});
