/*
 * Runs the category screen against the test backend and checks paging, the unfinished-only filter,
 * the empty texts and a failed request. Most checks compare the exact query of each list request,
 * so an extra or missing parameter fails them. One test first adds challenges to the demo member's
 * data in order to have a second page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStackRoutes } from '../../../../core/navigation/routes';
import { serveTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/renderScreen';
import { signInDemoMember } from '../../testing/renderChallenge';
import { ChallengesPerCategory } from './ChallengesPerCategory';

const server = serveTestBackend();
/**
 * Key of the signed-in member's challenges in the backend state.
 */
const DEMO_MEMBER = 1001;
beforeEach(signInDemoMember);

// Seventeen sleep challenges: a page of 15 and one of 2; every third one finished.
function seedSleepChallenges() {
  // This is the backend's own array, so pushing to it changes what later requests return.
  const mine = server.backend.state.challenges.byMember[DEMO_MEMBER] as Record<string, any>[];
  const template = mine.find((item) => item.id === 4104)!;
  // Sixteen copies join the template itself. They get ids 5001 to 5016 and definitions 601 to 616,
  // so none collides with another; n = 3, 6, 9, 12 and 15 are finished.
  for (let n = 1; n <= 16; n += 1) {
    mine.push({
      ...template,
      id: 5000 + n,
      status: n % 3 === 0 ? 'finished' : 'started',
      challenge: { ...template.challenge, id: 600 + n, title: `Sleep habit ${n}` },
    });
  }
}

/**
 * Queries in the order received; their values are strings, hence '15' and '1' below.
 */
const requests = () => server.backend.received('GET', 'v2/challenges/').map((r) => r.query);

const renderCategory = (params = { title: 'Sleep', path: 'sleep' }) =>
  renderScreen(
    { [AppStackRoutes.ChallengesPerCategory]: ChallengesPerCategory },
    { params, extraRoutes: [AppStackRoutes.ChallengeDetails] },
  );

describe('challenges of a category', () => {
  it('loads page 1 with the category and size, and pages after a scroll comes to rest', async () => {
    seedSleepChallenges();
    const view = renderCategory();
    expect(await screen.findByText('Build a bedtime routine')).toBeTruthy();
    // The title is a navigation option that may be set after the first render, so it is waited
    // for.
    await waitFor(() =>
      expect(view.navigation.getCurrentOptions()).toMatchObject({ title: 'Sleep' }),
    );
    // Exact equality also proves that no finished parameter is sent while the filter is off.
    expect(requests()).toEqual([{ category: 'sleep', size: '15', page: '1' }]);
    // The spinner stands for a page still to come and goes once the second, last page has loaded.
    expect(screen.getByTestId('nextPageSpinner')).toBeTruthy();

    const list = screen.getByTestId('categoryList');
    // Reaching the end only marks it; the page comes once the scroll rests.
    act(() => list.props.onEndReached());
    expect(requests()).toHaveLength(1);
    act(() => list.props.onMomentumScrollEnd());
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toEqual({ category: 'sleep', size: '15', page: '2' });
    await waitFor(() => expect(screen.queryByTestId('nextPageSpinner')).toBeNull());
  });

  it('sends finished=false while the filter is ticked and shows the full list again unticked', async () => {
    renderCategory();
    await screen.findByText('Build a bedtime routine');
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    await waitFor(() =>
      expect(requests().at(-1)).toEqual({
        category: 'sleep',
        finished: 'false',
        size: '15',
        page: '1',
      }),
    );
    // Counted before unticking: the full list must come back from the cache, without another
    // request.
    const count = requests().length;
    fireEvent.press(box);
    expect(await screen.findByText('Build a bedtime routine')).toBeTruthy();
    expect(requests()).toHaveLength(count);
  });

  it('names the category when empty and says "Nothing found" for a filtered empty list', async () => {
    renderCategory({ title: 'Relationships', path: 'relationships' });
    expect(await screen.findByText('No challenges in Relationships category')).toBeTruthy();
    // The same empty category changes its text once the filter is on, as the filter may then be
    // the reason.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(await screen.findByText('Nothing found')).toBeTruthy();
  });

  it('reports a failed request and names the category', async () => {
    server.backend.faults.set({ method: 'GET', path: 'v2/challenges/', status: 500 });
    renderCategory();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // Accepts several matches, since the text may appear more than once.
    expect(screen.getAllByText('No challenges in Sleep category').length).toBeGreaterThan(0);
  });
});
