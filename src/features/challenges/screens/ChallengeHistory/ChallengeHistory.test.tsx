/*
 * Runs the history screen against the test backend and checks paging, the empty list and opening
 * an instance. Requests received by the backend serve as evidence next to what is on screen. The
 * last test follows a tap through a failure, a second tap, the resulting route and the query
 * cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStackRoutes } from '../../../../core/navigation/routes';
import { serveTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/renderScreen';
import { signInDemoMember } from '../../testing/renderChallenge';
import { challengeViaIdKey } from '../../api/challenges';
import { ChallengeHistory } from './ChallengeHistory';

const server = serveTestBackend();
beforeEach(signInDemoMember);

/**
 * The id is that of the challenge definition; the rows carry instance ids of their own, such as
 * 4801.
 */
const PARAMS = {
  id: 308,
  title: 'Daily reflection',
  category: 'recurring',
  mandatory: 'optional',
  state: 'started',
  interval_with_days_left: 'Daily',
};

/**
 * The details route is registered as an extra so that a tap has somewhere to navigate.
 */
const renderHistory = (params: object = PARAMS) =>
  renderScreen(
    { [AppStackRoutes.ChallengeHistory]: ChallengeHistory },
    { params, extraRoutes: [AppStackRoutes.ChallengeDetailsHistory] },
  );

const historyPages = () =>
  server.backend.received('GET', 'challenges/recurring-history/308/').map((r) => r.query.page);
/**
 * Rows are found by their button role, so this throws while none are drawn; waitFor repeats it
 * until they are.
 */
const rows = () => screen.getAllByRole('button');

describe('challenge history', () => {
  it('lists eleven instances as a page of 10 and a page of 1', async () => {
    renderHistory();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText('Daily reflection')).toBeTruthy();
    // Called directly, since the test renderer has no layout from which a scroll could reach the
    // end.
    act(() => screen.getByTestId('historyList').props.onEndReached());
    // Checks the list's data instead of its rows, because a windowed list need not draw the
    // eleventh.
    await waitFor(() => expect(screen.getByTestId('historyList').props.data).toHaveLength(11));
    // Allows repeated requests, as gaining focus also refetches the history.
    expect(historyPages()).toEqual(expect.arrayContaining(['1', '2']));
    expect(server.backend.received('GET', 'challenges/recurring-history/308/')[0]!.query).toEqual({
      page: '1',
      size: '10',
    });
  });

  it('shows the empty line for a challenge never finished', async () => {
    renderHistory({ ...PARAMS, id: 999 });
    expect(await screen.findByText('Your challenge history is empty')).toBeTruthy();
    expect(screen.getByText('Daily reflection')).toBeTruthy();
  });

  it('opens a tapped instance read-only, and a tap after a failure asks again', async () => {
    // Fails one request only, so the second tap can succeed.
    server.backend.faults.set({
      method: 'GET',
      path: 'v2/challenges/4801/',
      status: 500,
      times: 1,
    });
    const view = renderHistory();
    await waitFor(() => expect(rows()).toHaveLength(10));

    fireEvent.press(rows()[1]!);
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(view.routes()).toHaveLength(1);

    fireEvent.press(rows()[1]!);
    await screen.findByText('screen ChallengeDetailsHistory');
    // One request for each tap: the failed one and the one that opened the page.
    expect(server.backend.received('GET', 'v2/challenges/4801/')).toHaveLength(2);
    expect(view.routes().at(-1)).toEqual({
      name: AppStackRoutes.ChallengeDetailsHistory,
      params: expect.objectContaining({
        challengeId: 4801,
        id: 308,
        prevRoute: 'ChallengeHistory',
        state: 'finished',
        title: 'Daily reflection',
      }),
    });
    // The page reads the instance's answers from the query this tap filled, not from its address.
    const params = view.routes().at(-1)?.params ?? {};
    // typeof null is also 'object', so a null parameter would fail this check too.
    expect(Object.values(params).filter((value) => typeof value === 'object')).toEqual([]);
    expect(
      view.queryClient.getQueryData<{ answers: unknown[] }>(challengeViaIdKey(4801))?.answers,
    ).toHaveLength(4);
  });
});
