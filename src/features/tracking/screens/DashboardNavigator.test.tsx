/*
 * Renders the navigator against a test backend and checks which tabs appear, which one is
 * selected, and how the daily reflection card copes with unusable answers. Backend state and
 * faults are set before rendering, since the requests start with it. Tab labels are compared as
 * whole arrays, so a missing, extra or misplaced tab fails a case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeAlcoholMember, makeMentalHealthMember } from '@devserver/features/tracking';

import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { serveTestBackend } from '@/test/backend';

import { renderProgress } from '../testing/renderProgress';
import { DashboardNavigator } from './DashboardNavigator';

const server = serveTestBackend();

/**
 * A tab without a label counts as an empty string, so it shows up as a mismatch instead of
 * dropping out of the list.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');

describe('DashboardNavigator', () => {
  it.each`
    member                      | prepare                                               | tabs
    ${'a stimulant member'}     | ${() => {}}                                           | ${['Journal', 'Streaks', 'Trends']}
    ${'an alcohol member'}      | ${() => makeAlcoholMember(server.backend.state)}      | ${['Journal', 'Trends']}
    ${'a mental-health member'} | ${() => makeMentalHealthMember(server.backend.state)} | ${['Trends']}
  `('shows $tabs to $member, the first one open', async ({ prepare, tabs }) => {
    prepare();
    renderProgress(
      { [MainStackRoutes.DashboardNavigator]: DashboardNavigator },
      {
        extraRoutes: [AppStackRoutes.TrendsDetailsScreen],
      },
    );
    // Waits because the full set of tabs stands until the profile is known: an alcohol member
    // starts with three and ends with Journal and Trends.
    await waitFor(() => expect(tabLabels()).toEqual(tabs));
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected);
    // Comparing with a one-element array catches two selected tabs as well as a wrong one.
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual([tabs[0]]);
  });

  it('shows every tab until the profile is known', async () => {
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    renderProgress({ [MainStackRoutes.DashboardNavigator]: DashboardNavigator });
    // The profile request must have reached the backend first; otherwise the labels would be read
    // before the fault could play any part.
    await waitFor(() =>
      expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
    );
    expect(tabLabels()).toEqual(['Journal', 'Streaks', 'Trends']);
  });
  // These answers arrive with status 200 but hold no usable challenge: an empty object, an id
  // alone, a null challenge and an array. The request itself succeeds, so the card has to notice
  // the gap.
  it.each([{}, { id: 7 }, { id: 7, challenge: null }, []])(
    'keeps Journal and Trends up when the daily reflection answer is %j: the card shows its empty state',
    async (answer) => {
      server.backend.faults.set({
        path: 'challenges/daily_reflection/',
        status: 200,
        body: answer,
      });
      renderProgress(
        { [MainStackRoutes.DashboardNavigator]: DashboardNavigator },
        { extraRoutes: [AppStackRoutes.TrendsDetailsScreen, AppStackRoutes.ChallengeDetails] },
      );
      const card = await screen.findByTestId('dailyReflectionCard');
      await waitFor(() =>
        expect(
          server.backend.received('GET', 'challenges/daily_reflection/').length,
        ).toBeGreaterThan(0),
      );
      expect(card).toHaveTextContent(/Daily Reflection/);
      fireEvent.press(card);
      expect(
        await screen.findByText(
          'Daily reflection challenge not found. Please check your connection and try again.',
        ),
      ).toBeTruthy();
      // The tabs are read again after the press, so the message must appear without taking the
      // navigator down.
      expect(tabLabels()).toEqual(['Journal', 'Streaks', 'Trends']);
    },
  );
});
