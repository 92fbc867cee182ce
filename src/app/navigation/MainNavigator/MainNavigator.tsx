import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import { usePrescriptions } from '@/core/api/prescriptions';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { MainStackRoutes } from '@/core/navigation';
import { transformBadgeNumber } from '@/core/utils/lists';
import { useMissionsContext } from '@/features/challenges/shell/missions';
import { useStream } from '@/features/community/shell/stream';

import { TopUserProfile } from '../../topBar';
import { screenFor } from '../lazyScreen';
import { screenLoader } from '../screenRegistry';
import { styles } from './styles';
import { tabBarOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/** Registry key of the self-scheduling stack the Calendar tab shows for some members. */
export const SCHEDULE_NAVIGATOR = 'ScheduleNavigator';

const R = MainStackRoutes;

const tabScreen = (key: string) => screenFor(key, screenLoader(key));

// Each tab's screen, the same function at every render: the tabs redraw only when what they show
// changes, not with each context the navigator reads.
const screenOf = {
  home: () => tabScreen(R.Home),
  schedule: () => tabScreen(R.Schedule),
  scheduleNavigator: () => tabScreen(SCHEDULE_NAVIGATOR),
  prescriptions: () => tabScreen(R.Prescriptions),
  challenges: () => tabScreen(R.ChallengesNavigator),
  community: () => tabScreen(R.Community),
  dashboard: () => tabScreen(R.DashboardNavigator),
  more: () => tabScreen(R.More),
  missions: () => tabScreen(R.Missions),
  rewards: () => tabScreen(R.RewardsNavigator),
};

/**
 * The navigator's own tab button without side padding: the item style reaches only the frame
 * around the button, and 5 points a side cut "Challenges" short on a phone-wide bar.
 */
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.tabItem]} />;
}

/** Which tabs show and what they carry, from the member's profile and prescriptions. */
function useMainTabs() {
  const { headerDetails } = useNavigationContext();
  // Absent until the profile arrives: no Missions tab and no mission badge before it.
  const missionsEnabled = Boolean(headerDetails?.missions_enabled);
  const communityEnabled = Boolean(headerDetails?.community_enabled);

  const { data: profile } = useCurrentUser();
  const { data: prescriptions } = usePrescriptions({
    personId: profile?.user_id,
  });
  const hasPrescriptions = (prescriptions?.length ?? 0) > 0;
  const showMissionsTab = missionsEnabled && !communityEnabled;

  // The badge comes from the profile once per mount; later writers are the realtime counter
  // and the login screen.
  const { bagdeNumber: written, setBadgeNumber } = useMissionsContext();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    if (!headerDetails || seeded) return;
    // Batched with the seed's write: the flag says when the shared count holds the seed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    setBadgeNumber(headerDetails.missions_finished ?? 0);
  }, [headerDetails, seeded, setBadgeNumber]);
  // The profile's count shows until the seed lands, so the tabs draw it once, not twice.
  const bagdeNumber = seeded ? written : (headerDetails?.missions_finished ?? 0);

  const { state: community } = useCommunityContext();
  const unread = community.unreadMessagesCount ?? 0;

  return {
    missionsEnabled,
    communityEnabled,
    hasPrescriptions,
    showMissionsTab,
    selfSchedule: Boolean(profile?.post_enrollment_self_schedule_enabled),
    challengesBadge:
      missionsEnabled && communityEnabled && bagdeNumber !== 0 ? bagdeNumber : undefined,
    missionsBadge: bagdeNumber !== 0 ? bagdeNumber : undefined,
    communityBadge: unread !== 0 ? transformBadgeNumber(unread) : undefined,
  };
}

/** The bottom tabs of the signed-in app, each under the top bar. */
export function MainNavigator() {
  const tabs = useMainTabs();
  const { setPressNumber, setRouteName } = useNavigationContext();
  useStream();

  // A press on the focused tab counts up, so its list can scroll back to the top.
  const pressListeners = useCallback(
    ({ navigation }: { navigation: { isFocused: () => boolean } }) => ({
      tabPress: () => {
        const focused = navigation.isFocused();
        setPressNumber((count) => (focused ? count + 1 : 0));
      },
    }),
    [setPressNumber],
  );
  const focusListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => setRouteName(route.name),
    }),
    [setRouteName],
  );

  return (
    <MainTabs
      communityEnabled={tabs.communityEnabled}
      selfSchedule={tabs.selfSchedule}
      hasPrescriptions={tabs.hasPrescriptions}
      showMissionsTab={tabs.showMissionsTab}
      challengesBadge={tabs.challengesBadge}
      communityBadge={tabs.communityBadge}
      missionsBadge={tabs.missionsBadge}
      pressListeners={pressListeners}
      focusListeners={focusListeners}
    />
  );
}

/** What the tab options read of a tab's navigation. */
interface TabNavigation {
  getState: () => { index: number; routes: readonly { key: string }[] };
}

const isSelectedTab = (navigation: TabNavigation, route: { key: string }) => {
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key;
};

type Listeners<Args> = (args: Args) => Record<string, () => void>;

interface MainTabsProps {
  communityEnabled: boolean;
  selfSchedule: boolean;
  hasPrescriptions: boolean;
  showMissionsTab: boolean;
  challengesBadge?: number;
  communityBadge?: string | number;
  missionsBadge?: number;
  pressListeners: Listeners<{ navigation: { isFocused: () => boolean } }>;
  focusListeners: Listeners<{ route: { name: string } }>;
}

/**
 * The tab navigator itself, apart from the contexts the navigator above reads: it redraws when
 * what the tabs show changes, and a new record elsewhere in the member's contexts leaves every
 * tab's screen as it is.
 */
const MainTabs = memo(function MainTabs({
  communityEnabled,
  selfSchedule,
  hasPrescriptions,
  showMissionsTab,
  challengesBadge,
  communityBadge,
  missionsBadge,
  pressListeners,
  focusListeners,
}: MainTabsProps) {
  const screenOptions = useCallback(
    ({
      route,
      navigation,
    }: {
      route: { key: string; name: string };
      navigation: TabNavigation;
    }) => ({
      // The browser keeps every visited tab drawn below the selected one: hidden ones leave
      // the page, so keyboard and screen-reader users do not land in them. The tabs' own state
      // decides, not focus: a screen over the tabs leaves the selected one as it is beneath, and
      // the navigator does not redraw when that screen goes.
      sceneStyle:
        Platform.OS === 'web' && !isSelectedTab(navigation, route) ? styles.hiddenScene : undefined,
      ...tabBarOptions,
      tabBarButton: TabButton,
      header: () => (
        <TopUserProfile
          isDarkBackground={
            route.name === R.Home || (route.name === R.Missions && !communityEnabled)
          }
          isSchedule={route.name === R.Schedule}
        />
      ),
    }),
    [communityEnabled],
  );
  const badged = useMemo(
    () => ({
      challenges: { ...tabOptions[R.ChallengesNavigator], tabBarBadge: challengesBadge },
      community: { ...tabOptions[R.Community], tabBarBadge: communityBadge },
      missions: { ...tabOptions[R.Missions], tabBarBadge: missionsBadge },
    }),
    [challengesBadge, communityBadge, missionsBadge],
  );

  return (
    <View testID="screen-Main" style={styles.root}>
      <Tab.Navigator
        initialRouteName={R.Home}
        screenListeners={focusListeners}
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name={R.Home}
          getComponent={screenOf.home}
          listeners={pressListeners}
          options={tabOptions[R.Home]}
        />
        <Tab.Screen
          name={R.Schedule}
          getComponent={selfSchedule ? screenOf.scheduleNavigator : screenOf.schedule}
          listeners={pressListeners}
          options={tabOptions[R.Schedule]}
        />
        {hasPrescriptions ? (
          <Tab.Screen
            name={R.Prescriptions}
            getComponent={screenOf.prescriptions}
            listeners={pressListeners}
            options={tabOptions[R.Prescriptions]}
          />
        ) : null}
        <Tab.Screen
          name={R.ChallengesNavigator}
          getComponent={screenOf.challenges}
          listeners={pressListeners}
          options={badged.challenges}
        />
        <Tab.Screen
          name={R.Community}
          getComponent={screenOf.community}
          listeners={pressListeners}
          options={badged.community}
        />
        <Tab.Screen
          name={R.DashboardNavigator}
          getComponent={screenOf.dashboard}
          listeners={pressListeners}
          options={tabOptions[R.DashboardNavigator]}
        />
        <Tab.Screen name={R.More} getComponent={screenOf.more} options={tabOptions[R.More]} />
        {showMissionsTab ? (
          <Tab.Screen
            name={R.Missions}
            getComponent={screenOf.missions}
            listeners={pressListeners}
            options={badged.missions}
          />
        ) : null}
        <Tab.Screen
          name={R.RewardsNavigator}
          getComponent={screenOf.rewards}
          options={tabOptions[R.RewardsNavigator]}
        />
      </Tab.Navigator>
    </View>
  );
});
