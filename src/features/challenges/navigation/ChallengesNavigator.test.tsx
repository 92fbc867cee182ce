import { screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { MainStackRoutes } from '../../../core/navigation/routes';
import { serveTestBackend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { MissionsProvider, useMissionsContext } from '../missions/MissionsContext';
import { signInDemoMember } from '../testing/renderChallenge';
import { ChallengesNavigator } from './ChallengesNavigator';

jest.setTimeout(20_000);

const server = serveTestBackend();
beforeEach(signInDemoMember);

function Badge({ count, children }: { count: number; children: ReactNode }) {
  const { setBadgeNumber } = useMissionsContext();
  useEffect(() => setBadgeNumber(count), [count, setBadgeNumber]);
  return <>{children}</>;
}

function renderTabs(flags: { community_enabled: boolean; missions_enabled: boolean }, badge = 0) {
  Object.assign(server.backend.state.member.profiles[1001]!, flags);
  return renderScreen(
    { [MainStackRoutes.ChallengesNavigator]: ChallengesNavigator },
    {
      extraRoutes: ['ChallengesPerCategory'],
      wrapper: ({ children }) => (
        <MissionsProvider>
          <Badge count={badge}>{children}</Badge>
        </MissionsProvider>
      ),
    },
  );
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the challenges top tabs', () => {
  it.each([
    [false, false, ['Explore', 'Today']],
    [false, true, ['Explore', 'Today']],
    [true, true, ['Challenges', 'Missions']],
    [true, false, ['Challenges']],
  ])('community %s, missions %s: %j', async (community, missions, labels) => {
    renderTabs({ community_enabled: community, missions_enabled: missions });
    await screen.findByTestId('ExploreChallengesScreen');
    // The tabs follow the profile once it has loaded.
    await waitFor(() => expect(tabLabels()).toEqual(labels));
  });

  it.each([
    [2, true],
    [0, false],
  ])('with a badge count of %s the Missions label has a dot: %s', async (count, dot) => {
    renderTabs({ community_enabled: true, missions_enabled: true }, count);
    await waitFor(() => expect(tabLabels()).toEqual(['Challenges', 'Missions']));
    const missions = screen
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityLabel === 'Missions')!;
    expect(within(missions).queryAllByTestId('tabBadgeDot').length > 0).toBe(dot);
    const challenges = screen.getAllByRole('tab')[0]!;
    expect(within(challenges).queryAllByTestId('tabBadgeDot')).toHaveLength(0);
  });
});
