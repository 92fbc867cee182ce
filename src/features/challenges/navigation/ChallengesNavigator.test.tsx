import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { MainStackRoutes } from '../../../core/navigation/routes';
import { serveTestBackend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { MissionsProvider, useMissionsContext } from '../missions/MissionsContext';
import { signInDemoMember } from '../testing/renderChallenge';
import { ChallengesNavigator } from './ChallengesNavigator';

const server = serveTestBackend();
beforeEach(signInDemoMember);
afterEach(() => jest.restoreAllMocks());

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
const tabNamed = (label: string) =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityLabel === label)!;
const hidden = { includeHiddenElements: true };
// The pager draws the pages beside the focused one once it knows its size, as on a phone.
const layOut = () =>
  screen.root
    .findAll((node) => typeof node.props.onLayout === 'function')
    .forEach((node) =>
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      }),
    );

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
    const missions = tabNamed('Missions');
    expect(within(missions).queryAllByTestId('tabBadgeDot').length > 0).toBe(dot);
    const challenges = screen.getAllByRole('tab')[0]!;
    expect(within(challenges).queryAllByTestId('tabBadgeDot')).toHaveLength(0);
  });

  // The pages beside the one on show stay mounted. In the browser a page out of view that kept
  // its place in the layout would let the keyboard land on cards the member cannot see.
  it('in the browser, keeps only the page on show in the layout and reachable', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderTabs({ community_enabled: true, missions_enabled: true });
    await waitFor(() => expect(tabLabels()).toEqual(['Challenges', 'Missions']));
    await screen.findByText('Emotional Health');
    layOut();
    // The page is the nearest drawn view around the screen.
    const pageOf = (testId: string) => {
      let node = screen.getByTestId(testId, hidden).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node!;
    };
    expect(await screen.findByText('Complete 2 challenges', hidden)).toBeTruthy();
    expect(pageOf('MissionsScreen')).toHaveStyle({ display: 'none' });
    expect(pageOf('ExploreChallengesScreen')).not.toHaveStyle({ display: 'none' });
    expect(screen.queryAllByRole('button', { name: 'Claim' })).toHaveLength(0);

    // In the browser a tab is a link: a press is a plain click.
    fireEvent.press(tabNamed('Missions'), { button: 0, preventDefault: () => undefined });
    expect(await screen.findByText('Complete 2 challenges')).toBeTruthy();
    expect(pageOf('MissionsScreen')).not.toHaveStyle({ display: 'none' });
    expect(pageOf('ExploreChallengesScreen')).toHaveStyle({ display: 'none' });
    expect(screen.getAllByRole('button', { name: 'Claim' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Emotional Health')).toBeNull();
  });

  // The tab bar draws every label twice, one copy per tint, fading between them.
  it('reads out one copy of each tab label, whichever tab is on show', async () => {
    renderTabs({ community_enabled: true, missions_enabled: true });
    await waitFor(() => expect(tabLabels()).toEqual(['Challenges', 'Missions']));
    const copies = () =>
      ['Challenges', 'Missions'].map((label) => [
        within(tabNamed(label)).queryAllByText(label).length,
        within(tabNamed(label)).queryAllByText(label, hidden).length,
      ]);
    expect(copies()).toEqual([
      [1, 2],
      [1, 2],
    ]);
    fireEvent.press(tabNamed('Missions'));
    await screen.findByText('Complete 2 challenges');
    expect(copies()).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });
});
