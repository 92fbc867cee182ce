/*
 * Checks where a press on the daily reflection card leads, and how the card behaves when there is
 * no reflection. The card runs against the test backend, whose profile is edited before rendering
 * and whose received requests are counted afterwards. Navigation is observed through placeholder
 * routes that print their own name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '@devserver/features/auth';

import { AppStackRoutes } from '@/core/navigation';
import { serveTestBackend } from '@/test/backend';

import { renderProgress } from '../testing/renderProgress';
import { DailyReflectionCard } from './DailyReflectionCard';

const server = serveTestBackend();
/**
 * A function rather than a constant, so each test reads the backend's state at the time of the
 * call.
 */
const profile = () => server.backend.state.member.profiles[DEMO_MEMBER_ID]!;
const reflectionRequests = () => server.backend.received('GET', 'challenges/daily_reflection/');

/**
 * Both possible destinations are registered as extra routes, so that the press has somewhere to
 * land.
 */
function renderCard(isFirstTime: boolean) {
  return renderProgress(
    { Card: () => <DailyReflectionCard isFirstTime={isFirstTime} /> },
    { extraRoutes: [AppStackRoutes.SubstanceTrackerOnboarding, AppStackRoutes.ChallengeDetails] },
  );
}

describe('DailyReflectionCard', () => {
  // Being a first-time member is not enough for onboarding: the mental_health row is also first
  // time, yet goes to the challenge.
  it.each`
    category           | isFirstTime | lands
    ${'stimulants'}    | ${true}     | ${'SubstanceTrackerOnboarding'}
    ${'mental_health'} | ${true}     | ${'ChallengeDetails'}
    ${'stimulants'}    | ${false}    | ${'ChallengeDetails'}
  `(
    'a $category member (first time: $isFirstTime) lands on $lands',
    async ({ category, isFirstTime, lands }) => {
      profile().drug_category = category;
      const { events } = renderCard(isFirstTime);
      await waitFor(() => expect(reflectionRequests()).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('dailyReflectionCard')).toBeTruthy());
      // The target of the press depends on the drug category, so the profile must have been
      // requested before pressing.
      await waitFor(() =>
        expect(server.backend.received('GET', 'profile/details/')).toHaveLength(1),
      );
      fireEvent.press(screen.getByTestId('dailyReflectionCard'));
      expect(await screen.findByText(new RegExp(`^screen ${lands} `))).toBeTruthy();
      expect(events().map((e) => e.name)).toContain('Pressed: Daily Reflection Card');
    },
  );

  it('without a reflection reads "Daily Reflection", shows the error toast and fetches again', async () => {
    server.backend.faults.set({ path: 'challenges/daily_reflection/', status: 404 });
    renderCard(false);
    expect(await screen.findByText('Daily Reflection')).toBeTruthy();
    expect(screen.getByTestId('reflectionOpen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dailyReflectionCard'));
    expect(
      await screen.findByText(
        'Daily reflection challenge not found. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    // Two requests in total: one when the card mounts and one from the press.
    await waitFor(() => expect(reflectionRequests()).toHaveLength(2));
  });
});
