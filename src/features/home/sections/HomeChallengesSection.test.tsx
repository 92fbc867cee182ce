/*
 * Renders the whole Home screen against a test backend and checks how today's challenges appear:
 * the finished state with its countdown, the failed fetch, and the carousel's view reports. Tests
 * write challenge statuses or a fault into the backend before rendering, so Home's first fetch
 * already sees them. Swipes are fired at the pan gesture by its test id, and their outcome is read
 * from the recorded analytics events rather than from the page's position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MainStackRoutes } from '../../../core/navigation/routes';
import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { windowWidth } from '../../../core/theme';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { fakeDateOnly } from '../../../test/dateOnlyClock';
import { CommonTestIds } from '../../../ui/accessibility';
import { renderHome, signInDemoMember } from '../testing/renderHome';
import { getNewTodayChallengesAvailableAt } from './getNewTodayChallengesAvailableAt';
import { CHALLENGE_VIEW_EVENT } from './HomeChallengesSection';

/**
 * Must equal the section's page width: the swipes below are fractions of it, and a page turns only
 * past half.
 */
const PAGE = windowWidth - 16;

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
    const empty = await screen.findByTestId('challenges-empty-state');
    expect(within(empty).getByText('Way to go!')).toBeTruthy();
    expect(screen.getByText("Today's challenges")).toBeTruthy();
    // After the first tick the countdown reads like "5h 3m 12s".
    await waitFor(() => expect(within(empty).getByText(/\d+h \d+m \d+s/)).toBeTruthy());
    fireEvent.press(within(empty).getByText('Challenges'));
    await waitFor(() =>
      expect(view.routes().at(-1)).toEqual({
        name: MainStackRoutes.ChallengesNavigator,
        params: { screen: MainStackRoutes.ExploreChallenges },
      }),
    );
  });

  it('count down again towards the next midnight once midnight has passed', async () => {
    for (const item of server.backend.state.challenges.byMember[DEMO_MEMBER_ID]!) {
      item.status = 'finished';
    }
    // Only the clock is moved by hand; timers and requests run as they do.
    const eve = new Date(2026, 11, 27, 23, 59, 59, 500);
    // Half a second is left before midnight, so the countdown's whole seconds are already 0h 0m
    // 0s.
    fakeDateOnly(eve);
    try {
      renderHome();
      const empty = await screen.findByTestId('challenges-empty-state');
      // The last tick before midnight has nothing left.
      await waitFor(() => expect(within(empty).getByText(/0h 0m 0s/)).toBeTruthy());
      // Two seconds into the 28th, the next midnight is 24h less 2s away, hence 23h 59m 58s below.
      jest.setSystemTime(new Date(2026, 11, 28, 0, 0, 2));
      await waitFor(() => expect(within(empty).getByText(/23h 59m 58s/)).toBeTruthy(), {
        timeout: 4000,
      });
    } finally {
      // Runs even when an expectation fails, so the moved clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  it('show the empty state when the fetch fails, though cards were cached', async () => {
    server.backend.faults.set({ path: 'v2/challenges/today/', status: 500 });
    renderHome();
    expect(await screen.findByTestId('challenges-empty-state')).toBeTruthy();
  });

  // Months count from zero: the second case is 31 January, one second after midnight, and has to
  // give 1 February rather than the midnight just passed.
  it.each([
    ['in the evening', new Date(2026, 11, 26, 21, 30), new Date(2026, 11, 27, 0, 0, 0, 0)],
    ['at the last day of a month', new Date(2026, 0, 31, 0, 0, 1), new Date(2026, 1, 1)],
  ])('end the challenge day at the next local midnight, %s', (_case, now, midnight) => {
    expect(new Date(getNewTodayChallengesAvailableAt(now)).getTime()).toBe(midnight.getTime());
  });
});

describe("the carousel of today's challenges", () => {
  // A negative translation moves towards later cards. The first active event is 12 points, just
  // over the activation offset of 10, and the default velocity of 0 leaves only distance to turn
  // the page.
  const swipe = (translationX: number, velocityX = 0) =>
    fireGestureHandler<PanGesture>(getByGestureTestId('challenges-carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(translationX) * 12 },
      { translationX },
      { state: State.END, translationX, velocityX },
    ]);
  const viewedPositions = () =>
    (recordedAnalytics()?.events ?? [])
      .filter((event) => event.name === CHALLENGE_VIEW_EVENT)
      .map((event) => event.properties);

  it('reports each card it settles on, turns one page a swipe and does not loop', async () => {
    const items = server.backend.state.challenges.byMember[DEMO_MEMBER_ID]!.filter(
      (item) => !item.is_locked,
    );
    // Three cards stay open, so the last index is 2 and the third case below has an end to run
    // into.
    items.forEach((item, index) => {
      item.status = index < 3 ? 'started' : 'finished';
    });
    const [first, second, third] = items.map((item) => item.id);
    renderHome();
    await screen.findByTestId(`${CommonTestIds.challengeCard}-2`);

    // The cases run in order, each from the page the last one left: index 0, 1, 2, 2, 2, 1, 0. The
    // third aims at index 3 and is clamped to 2, which is already settled, so nothing is reported;
    // 2.5 pages back still turns only one.
    const cases: [string, () => void, { ChallengeId: unknown; Position: number } | null][] = [
      ['a drag past half a page', () => swipe(-PAGE * 0.6), { ChallengeId: second, Position: 2 }],
      ['a short flick', () => swipe(-PAGE * 0.2, -900), { ChallengeId: third, Position: 3 }],
      ['a swipe past the last card', () => swipe(-PAGE * 0.9), null],
      ['a short slow drag back', () => swipe(PAGE * 0.2), null],
      ['a whole drag back', () => swipe(PAGE * 2.5), { ChallengeId: second, Position: 2 }],
      ['a short flick back', () => swipe(PAGE * 0.2, 900), { ChallengeId: first, Position: 1 }],
    ];
    for (const [, move, expected] of cases) {
      const before = viewedPositions().length;
      move();
      if (expected) {
        // Comparing the whole slice also catches a page reported twice.
        await waitFor(() => expect(viewedPositions().slice(before)).toEqual([expected]));
      } else {
        // An absent event cannot be waited for, so this outlasts the 250 ms settle before looking.
        await new Promise((resolve) => setTimeout(resolve, 400));
        expect(viewedPositions().slice(before)).toEqual([]);
      }
    }
    // Six swipes on a whole Home: slow only on a machine busy with every suite.
  }, 60_000);
});
