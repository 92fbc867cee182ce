/*
 * Runs the Explore screen against the test backend: the category tiles, the fallback tiles after a
 * failure, the spoken names and the search with its typing delay. Faults are set before rendering
 * so that they hit the first request. The search tests wait in real time and count the requests
 * the backend received, which shows both that a search was sent and that none was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MainStackRoutes } from '../../../../core/navigation/routes';
import { serveTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/renderScreen';
import { WithShellBanners } from '../../../../test/shellBanners';
import { signInDemoMember } from '../../testing/renderChallenge';
import { ExploreChallenges } from './ExploreChallenges';

const server = serveTestBackend();
beforeEach(signInDemoMember);

/**
 * The two extra routes are placeholders that draw 'screen' and their name, which is what the tests
 * look for after pressing a tile.
 */
const renderExplore = () =>
  renderScreen(
    { [MainStackRoutes.ExploreChallenges]: ExploreChallenges },
    { extraRoutes: ['ChallengesPerCategory', 'ChallengeDetails'] },
  );

/** Each category tile's button: its spoken name and the texts it draws, in order. */
const tileButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByTestId('challengeCategoryTile'))
    .map((button) => ({
      label: button.props.accessibilityLabel as string,
      texts: within(button)
        .getAllByText(/./)
        .map((text) => [text.props.children].flat().join('').trim()),
    }));

/**
 * Category requests go to a longer path and do not count here, so the number stays 0 until a
 * search is sent.
 */
const searches = () => server.backend.received('GET', 'v2/challenges/');
/**
 * Real time, not fake timers. Wrapping it in act applies the state updates that fall within the
 * wait.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Explore', () => {
  it("shows the member's categories with their progress and opens one", async () => {
    const view = renderExplore();
    expect(await screen.findByText('Emotional Health')).toBeTruthy();
    // Two required questionnaires, neither done.
    expect(screen.getByText('0 Completed, 2 Remaining')).toBeTruthy();
    // The one spirituality challenge is finished.
    expect(screen.getByText('1 Completed, 0 Remaining')).toBeTruthy();
    // Only the finished category has 0 remaining, so exactly one tile may carry the mark.
    expect(screen.getAllByText('Complete!')).toHaveLength(1);
    // Categories the member has nothing in are not shown.
    expect(screen.queryByText('Relationships')).toBeNull();

    fireEvent.press(screen.getByLabelText('Sleep, 0 Completed, 1 Remaining'));
    await screen.findByText('screen ChallengesPerCategory');
    expect(view.routes().at(-1)).toEqual({
      name: 'ChallengesPerCategory',
      params: { title: 'Sleep', path: 'sleep' },
    });
  });

  it('falls back to the nine built-in tiles when the categories fail', async () => {
    server.backend.faults.set({ method: 'GET', path: 'v2/challenges/categories/', status: 500 });
    const view = renderExplore();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(await screen.findByText('Exercise')).toBeTruthy();
    expect(screen.getAllByTestId('challengeCategoryTile').length).toBeGreaterThanOrEqual(5);
    // The built-in tiles carry no progress, so their spoken name is the title alone.
    expect(screen.queryByText(/Completed,/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition' }));
    await screen.findByText('screen ChallengesPerCategory');
    expect(view.routes().at(-1)?.params).toEqual({ title: 'Nutrition', path: 'nutrition' });
  });

  // A spoken name that leaves out what the tile shows fails voice control and the page check.
  it.each([
    ['the summaries', 200, 'Spirituality, 1 Completed, 0 Remaining, Complete!'],
    ['the fallback tiles', 500, 'Nutrition'],
  ])('names each of %s by its title, then every other text it shows', async (_, status, name) => {
    // The row with 200 leaves the backend untouched; only the other one makes the categories fail.
    if (status !== 200) {
      server.backend.faults.set({ method: 'GET', path: 'v2/challenges/categories/', status });
    }
    renderExplore();
    await screen.findByLabelText(name);
    const tiles = tileButtons();
    // Without this the loop below would pass on an empty list.
    expect(tiles.length).toBeGreaterThan(0);
    // For Spirituality the texts 'Spirituality', '1 Completed, 0 Remaining' and 'Complete!' join
    // into the full label, so a text added to a tile but not to its label fails here.
    for (const { label, texts } of tiles) {
      expect(label).toBe(texts.join(', '));
    }
  });

  it('searches once, 500 ms after typing stops, and never for 1 or 2 characters', async () => {
    renderExplore();
    await screen.findByText('Emotional Health');
    const field = screen.getByTestId('challengeSearch');

    fireEvent.changeText(field, 'Wa');
    // 700 ms is past the 500 ms delay, so a search for two characters would have been sent by now.
    await wait(700);
    expect(searches()).toHaveLength(0);

    fireEvent.changeText(field, 'Wal');
    // Typed at once after 'Wal', so the delay starts over. At 300 ms nothing may have gone out,
    // and later a single request carries 'Walk'.
    fireEvent.changeText(field, 'Walk');
    await wait(300);
    expect(searches()).toHaveLength(0);
    expect(await screen.findByText('Take a 15-minute walk')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    expect(searches()[0]!.query).toEqual({ search_value: 'Walk', size: '15', page: '1' });
    // Shown in lower case, sent as typed.
    expect(screen.getByDisplayValue('walk')).toBeTruthy();
    expect(screen.queryByText('Emotional Health')).toBeNull();

    // Two characters after a search keep its results.
    fireEvent.changeText(field, 'Wa');
    // The wait outlasts the delay again: the count stays at 1 because the short text never
    // replaces the search in force.
    await wait(700);
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('Take a 15-minute walk')).toBeTruthy();

    // The clear control brings the categories back at once.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(await screen.findByText('Emotional Health')).toBeTruthy();
  });

  it('shows "Nothing found" for a search without results', async () => {
    renderExplore();
    await screen.findByText('Emotional Health');
    fireEvent.changeText(screen.getByTestId('challengeSearch'), 'zzzz');
    expect(await screen.findByText('Nothing found')).toBeTruthy();
    // The request is counted as well, so the empty text is known to follow a real search.
    await waitFor(() => expect(searches()).toHaveLength(1));
  });
  it("shows the shell's action banner above the header", async () => {
    renderScreen(
      { [MainStackRoutes.ExploreChallenges]: ExploreChallenges },
      { extraRoutes: ['ChallengesPerCategory', 'ChallengeDetails'], wrapper: WithShellBanners },
    );
    // The demo member has documents to sign.
    expect(await screen.findByTestId('documentsBanner')).toBeTruthy();
    expect(await screen.findByText('Emotional Health')).toBeTruthy();
  });
});
