/*
 * Tests the tab bar by rendering the whole app against a test backend and finding tabs by their
 * accessibility labels. A test sets server state first, renders, then presses tabs or refetches
 * queries and reads the result from the screen or from `probe`, which exposes the app's contexts.
 * Covered are which tabs appear, what their badges show, how repeated presses are counted and how
 * the icons are tinted. Data arrives asynchronously, so first assertions after a render usually
 * sit inside a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROFILE_DETAILS_QUERY } from '@/core/member/useCurrentUser';
import { Colors } from '@/core/theme';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { ScheduleIcon } from '@/ui/icons/ScheduleIcon';
import { CommunityReducerActions } from '@/core/member/CommunityContext';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';
import { demoProfile, DEMO_USER_ID } from '@devserver/features/memberSeed';
import { DEMO_MEMBER_ID } from '@devserver/features/auth';

import { renderApp } from '../../testing/renderApp';

// Jest hoists this call above the imports, so the app loads the mock in place of the native
// module. The factory uses `require` because imported names are not yet available to it.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();

/**
 * Starts from a fresh demo profile, so overrides from an earlier call do not carry over and a
 * second call has to repeat those it still needs. The app sees the change at its next fetch.
 */
const setProfile = (overrides: Record<string, unknown>) => {
  backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), ...overrides };
};

const TAB_LABELS = [
  'Home Tab',
  'Calendar Tab',
  'Medications Tab',
  'Challenges Tab',
  'Community Tab',
  'Progress Tab',
  'Missions Tab',
];
/**
 * The result follows the order of `TAB_LABELS`, not the order on screen, so comparisons with it
 * are about which tabs are present.
 */
const shownTabs = () => TAB_LABELS.filter((label) => screen.queryByLabelText(label) !== null);
/**
 * `getByLabelText` throws if the tab is missing, so a null result means that the tab is there but
 * does not show this text.
 */
const badgeOn = (label: string, text: string) =>
  within(screen.getByLabelText(label)).queryByText(text);

describe('MainNavigator', () => {
  it.each([
    // missions, community → tabs after Progress, where the mission count shows
    [true, false, ['Missions Tab'], 'Missions Tab'],
    [true, true, [], 'Challenges Tab'],
    [false, false, [], null],
    [false, true, [], null],
  ])(
    'missions %s, community %s: extra tabs %j, mission badge on %s',
    async (missions, community, extra, badgeTab) => {
      // The finished count is 3 in all four rows, so a missing badge comes from the two switches
      // and not from a count of zero.
      setProfile({
        missions_enabled: missions,
        community_enabled: community,
        missions_finished: 3,
      });
      await renderApp();
      await waitFor(() =>
        expect(shownTabs()).toEqual([
          'Home Tab',
          'Calendar Tab',
          'Medications Tab',
          'Challenges Tab',
          'Community Tab',
          'Progress Tab',
          ...extra,
        ]),
      );
      for (const tab of ['Challenges Tab', 'Missions Tab']) {
        // A tab that is absent in this row is skipped, as `badgeOn` would throw for it. With
        // missions and community both on, Missions is absent and Challenges must carry the 3.
        if (!screen.queryByLabelText(tab)) continue;
        if (tab === badgeTab) expect(badgeOn(tab, '3')).not.toBeNull();
        else expect(badgeOn(tab, '3')).toBeNull();
      }
      // More and Rewards are routes without a button.
      expect(screen.queryByLabelText('More Tab')).toBeNull();
      expect(screen.queryByLabelText('Rewards Tab')).toBeNull();
    },
  );

  it('has no Rx Meds tab without prescriptions, and adds it once the list has one', async () => {
    // Emptied before the render so that the first fetch already returns no prescriptions.
    backend.state.prescriptions[DEMO_USER_ID] = [];
    const { queryClient } = await renderApp();
    await screen.findByLabelText('Progress Tab');
    // The first answer is in: an invalidation during the first fetch joins it and fetches nothing.
    await waitFor(() => {
      // Both checks are needed: the backend may have received the request while the query is still
      // fetching.
      expect(backend.received('GET', 'prescriptions/')).toHaveLength(1);
      expect(queryClient.isFetching({ queryKey: ['prescriptions'] })).toBe(0);
    });
    expect(screen.queryByLabelText('Medications Tab')).toBeNull();

    backend.state.prescriptions[DEMO_USER_ID] = [{ id: 1, name: 'Naltrexone 50 mg' }];
    // The backend's state changes without the app knowing, so the refetch has to be triggered by
    // hand.
    await act(() => queryClient.invalidateQueries({ queryKey: ['prescriptions'] }));
    await waitFor(() =>
      expect(shownTabs().slice(0, 4)).toEqual([
        'Home Tab',
        'Calendar Tab',
        'Medications Tab',
        'Challenges Tab',
      ]),
    );
    expect(screen.getByText('Rx Meds')).toBeTruthy();
  });

  it('seeds the mission badge once and shows none at 0', async () => {
    setProfile({ missions_enabled: true, community_enabled: false, missions_finished: 3 });
    const { probe, queryClient } = await renderApp();
    await waitFor(() => expect(badgeOn('Missions Tab', '3')).not.toBeNull());

    // A later profile refresh leaves the badge alone.
    setProfile({ missions_enabled: true, community_enabled: false, missions_finished: 8 });
    await act(() => queryClient.invalidateQueries({ queryKey: [PROFILE_DETAILS_QUERY] }));
    // Waiting for 8 in the header details proves that the refreshed profile has arrived. Without
    // it, the badge check could pass simply because nothing had changed yet.
    await waitFor(() => expect(probe.navigation.headerDetails?.missions_finished).toBe(8));
    expect(probe.missions.bagdeNumber).toBe(3);

    // Sets the badge directly through the context, so the zero case does not depend on another
    // profile fetch.
    await act(async () => probe.missions.setBadgeNumber(0));
    expect(badgeOn('Missions Tab', '0')).toBeNull();
  });

  // The two rows cover both forms of the badge: 99 is still shown as a plain number, while 150 is
  // shortened to "+99".
  it.each([
    [150, '+99'],
    [99, '99'],
  ])('shows %i unread chat messages as %s on Connect', async (count, text) => {
    const { probe } = await renderApp();
    await act(async () =>
      probe.community.dispatch(CommunityReducerActions.setUnreadMessagesCount(count)),
    );
    expect(badgeOn('Community Tab', text)).not.toBeNull();
  });

  // Moving from Calendar to Home is a switch and leaves the count at 0. Two more presses on Home
  // make it 1 and then 2, and going back to Calendar clears it.
  it('counts presses on the focused tab and resets on a switch', async () => {
    const { probe, queryClient } = await renderApp();
    // A tab's pages beside the first draw a moment after it, and its screens load on demand.
    const press = (label: string) =>
      settle(queryClient, { action: () => fireEvent.press(screen.getByLabelText(label)) });
    await press('Calendar Tab');
    await press('Home Tab');
    expect(probe.navigation.pressNumber).toBe(0);
    await press('Home Tab');
    expect(probe.navigation.pressNumber).toBe(1);
    await press('Home Tab');
    expect(probe.navigation.pressNumber).toBe(2);
    await press('Calendar Tab');
    expect(probe.navigation.pressNumber).toBe(0);
    // The demo member schedules themselves: the tab opens on its agenda page.
    await waitFor(() => expect(probe.routeName).toBe('Calendar'));
  });

  it('draws each tab icon once, in the tint of its state', async () => {
    const { queryClient } = await renderApp();
    // Gives one list of colours per icon type, with an entry for each drawing found. Comparing
    // with single-element lists therefore checks the tint and also that no second copy of the icon
    // is drawn.
    const tints = () =>
      [HomeIcon, ScheduleIcon].map((icon) =>
        screen.UNSAFE_queryAllByType(icon).map((drawn) => drawn.props.color),
      );
    await screen.findByLabelText('Calendar Tab');
    expect(tints()).toEqual([[Colors.white], [Colors.gray_400]]);
    await settle(queryClient, {
      action: () => fireEvent.press(screen.getByLabelText('Calendar Tab')),
    });
    // The tints must swap on the press: Home turns grey as Calendar turns white, still with one
    // drawing of each.
    expect(tints()).toEqual([[Colors.gray_400], [Colors.white]]);
  });
});
