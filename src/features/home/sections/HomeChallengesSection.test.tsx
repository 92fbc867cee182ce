import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MainStackRoutes } from '../../../core/navigation/routes';
import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { serveTestBackend } from '../../../test/backend';
import { renderHome, signInDemoMember } from '../testing/renderHome';
import { getNewTodayChallengesAvailableAt } from './getNewTodayChallengesAvailableAt';

jest.setTimeout(20_000);

const server = serveTestBackend();

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

describe("today's challenges on Home", () => {
  it('congratulate a member who finished them all and count down to midnight', async () => {
    for (const item of server.backend.state.challenges.byMember[DEMO_MEMBER_ID]!) {
      item.status = 'finished';
    }
    const view = renderHome();
    const empty = await screen.findByTestId('challenges-empty-state', {}, { timeout: 10_000 });
    expect(within(empty).getByText('Way to go!')).toBeTruthy();
    expect(screen.getByText("Today's challenges")).toBeTruthy();
    // After the first tick the countdown reads like "5h 3m 12s".
    await waitFor(() => expect(within(empty).getByText(/\d+h \d+m \d+s/)).toBeTruthy(), {
      timeout: 3000,
    });
    fireEvent.press(within(empty).getByText('Challenges'));
    await waitFor(() =>
      expect(view.routes().at(-1)).toEqual({
        name: MainStackRoutes.ChallengesNavigator,
        params: { screen: MainStackRoutes.ExploreChallenges },
      }),
    );
  });

  it('show the empty state when the fetch fails, though cards were cached', async () => {
    server.backend.faults.set({ path: 'v2/challenges/today/', status: 500 });
    renderHome();
    expect(
      await screen.findByTestId('challenges-empty-state', {}, { timeout: 10_000 }),
    ).toBeTruthy();
  });

  it.each([
    ['in the evening', new Date(2026, 11, 26, 21, 30), new Date(2026, 11, 27, 0, 0, 0, 0)],
    ['at the last day of a month', new Date(2026, 0, 31, 0, 0, 1), new Date(2026, 1, 1)],
  ])('end the challenge day at the next local midnight, %s', (_case, now, midnight) => {
    expect(new Date(getNewTodayChallengesAvailableAt(now)).getTime()).toBe(midnight.getTime());
  });
});
